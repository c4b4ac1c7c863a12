const { readdirSync } = require('node:fs');

// What the web export's service worker keeps and how it answers, as plain data: the export step
// (finish-web-export.mjs) builds the worker from it, the server (serve-web.mjs) takes its rule for
// hashed files, and the tests read the same rules.

/** The worker's file at the root of the export; the app registers it under this address. */
const serviceWorkerFile = 'sw.js';

/** The page every navigation gets when the network fails and its route has no page of its own. */
const appShell = '/index.html';
/** The export's page for a path that is no route (expo-router's static output names it so). */
const notFoundPage = '/+not-found.html';

/**
 * Exported files whose names carry a hash of their contents (Metro names bundles
 * `entry-<md5>.js`, assets `hero-poster.<md5>.webp`, scaled ones `close-icon.<md5>@2x.png`):
 * a new release never changes such a file, it adds one under a new name.
 */
const hashedFilePattern = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** @param {string} path a path of the export, with or without its leading slash */
function isHashedFile(path) {
  return hashedFilePattern.test(path.split(/[?#]/)[0]);
}

/**
 * Kept whole once the worker installs, so that the app starts and every lazily loaded screen
 * opens without a network: the page, every script, the manifest and every image (the poster,
 * the logo, the icons). Relative to the export's root.
 */
const precachedFiles = [
  // The landing page, and each route's page the export rendered.
  '*.html',
  'manifest.webmanifest',
  'favicon.ico',
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{png,jpg,jpeg,webp,gif,svg,ico,ttf,otf,woff,woff2}',
];

/**
 * Never kept: the clips stream through Media Source in byte ranges as the page asks for them,
 * straight from the network (offline, the hero shows its poster); the worker keeps nothing of
 * itself, and the export's own build record is no file the app reads.
 */
const notPrecached = ['**/*.{mp4,webm,m4v,mov}', serviceWorkerFile, 'metadata.json', '**/*.map'];

/**
 * The requests answered with the app's page when the network fails: navigations of the page
 * itself (/, /chat, /profile, or a path the app shows its not-found page for). Self-contained:
 * the worker carries this function's source.
 * @param {{ request: { mode: string }, url: URL, sameOrigin?: boolean }} options
 */
function isAppNavigation({ request, url, sameOrigin }) {
  return request.mode === 'navigate' && sameOrigin !== false && !/\.(mp4|webm|m4v|mov)$/i.test(url.pathname);
}

/**
 * The exported page each navigation falls back to when the network fails, most specific first:
 * a route's own page (/chat → chat.html, "/" → index.html), then the not-found page for any
 * other path (index.html in a single-page export).
 * @param {string[]} pages the export's pages at its root, e.g. ['index.html', 'chat.html']
 * @returns {{ path: string | null, page: string }[]} path null: every other navigation
 */
function navigationFallbacks(pages) {
  const routes = pages
    .filter((page) => page.endsWith('.html') && !page.startsWith('+') && !page.startsWith('_'))
    .map((page) => ({ path: page === 'index.html' ? '/' : `/${page.replace(/\.html$/, '')}`, page: `/${page}` }));
  const rest = pages.includes(notFoundPage.slice(1)) ? notFoundPage : appShell;
  return [...routes, { path: null, page: rest }];
}

/**
 * A self-contained match for the worker (it carries the function's source, not its closure):
 * an app navigation to `path` (trailing slashes aside), or to any path when `path` is null.
 * @param {string | null} path
 */
function navigationTo(path) {
  const isApp = isAppNavigation.toString();
  const body =
    path === null
      ? `return (${isApp})(options);`
      : `return (${isApp})(options) && (options.url.pathname.replace(/\\/+$/, '') || '/') === ${JSON.stringify(path)};`;
  return new Function('options', body);
}

/**
 * The options for Workbox's generateSW. A new release's worker waits until every tab of the
 * old one is closed (no skipWaiting, no clientsClaim), so an open tab keeps the files of its own
 * release, and the next launch takes the new one.
 * @param {string} exportDir the export's folder
 * @returns {import('workbox-build').GenerateSWOptions}
 */
function serviceWorkerOptions(exportDir) {
  return {
    globDirectory: exportDir,
    globPatterns: precachedFiles,
    globIgnores: notPrecached,
    swDest: `${exportDir}/${serviceWorkerFile}`,
    // Hashed names are their own revision; the rest (the page, the manifest) get a hash of theirs.
    dontCacheBustURLsMatching: hashedFilePattern,
    // The main bundle is over a megabyte; nothing of the app may be left out silently.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // "/" is a navigation like the others: the network's page first, the kept one when it fails.
    directoryIndex: null,
    navigationPreload: true,
    runtimeCaching: navigationFallbacks(readdirSync(exportDir)).map(({ path, page }) => ({
      urlPattern: navigationTo(path),
      handler: 'NetworkOnly',
      options: { precacheFallback: { fallbackURL: page } },
    })),
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  };
}

module.exports = {
  serviceWorkerFile,
  appShell,
  notFoundPage,
  navigationFallbacks,
  navigationTo,
  hashedFilePattern,
  isHashedFile,
  precachedFiles,
  notPrecached,
  isAppNavigation,
  serviceWorkerOptions,
};
