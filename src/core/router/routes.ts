/**
 * Every route of the app, one entry per file in src/app (layouts and the web page template are
 * not routes). The sign-in guard reads the navigator's route name and turns it into a path
 * here, and the redirect rule takes the signed-in-only paths from here, so a route is declared
 * once: add its file and its line below (a test checks that the two agree).
 */
export interface AppRoute {
  /** The navigator's name for the route: its file's path in src/app without the extension. */
  readonly name: string;
  /** The route's path; null for the not-found route, which shows whatever path was asked for. */
  readonly path: string | null;
  /** Only a signed-in user may stay on it; a visitor is sent to sign in. */
  readonly signedInOnly: boolean;
}

export const appRoutes: readonly AppRoute[] = [
  { name: 'index', path: '/', signedInOnly: false },
  { name: 'chat', path: '/chat', signedInOnly: true },
  { name: 'profile', path: '/profile', signedInOnly: true },
  { name: '+not-found', path: null, signedInOnly: false },
  // Replaces the router's built-in list of routes, which must not be served; shows the not-found page.
  { name: '_sitemap', path: '/_sitemap', signedInOnly: false },
];

const routesByName = new Map(appRoutes.map((route) => [route.name, route]));

export function routeNamed(name: string): AppRoute | undefined {
  return routesByName.get(name);
}

/** Paths that need a signed-in user; compared exactly, without query or fragment. */
export const signedInOnlyPaths: ReadonlySet<string> = new Set(
  appRoutes.flatMap((route) => (route.signedInOnly && route.path !== null ? [route.path] : [])),
);
