/**
 * The page element behind a view on the web: react-native-web's views, texts and fields are
 * their elements, and a scroll view hands its scrolling node out. Null on a phone, where there
 * is no page, and for anything that is not an element.
 */
export function domNodeOf(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}
