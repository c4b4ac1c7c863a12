// Shared by the pages' inline script (only the export carries it) and the app, which carries only these.
/** The class names the page's style sheet, the inline script and the app share. */
export const firstPaintClasses = {
  clientRender: 'yuvo-client-render',
  promoDismissed: 'yuvo-promo-dismissed',
} as const;
/** The performance mark of the moment the app has drawn or taken over the page, and answers taps. */
export const appReadyMark = 'yuvo-app-ready';
/** Set on the page's root element to the window's height, which the rendered hero is sized by. */
export const windowHeightProperty = '--yuvo-window-height';
