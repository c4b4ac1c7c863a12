/**
 * Loads the page for a location that matches no route or a redirect loop, split from the main
 * bundle: the landing page never shows it. Its own module so that Jest, which runs no dynamic
 * imports, can hand over the module directly.
 */
export const loadRouterErrorPage = () => import('./router-error-page');
