/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { generateSW, getManifest } from 'workbox-build';

import {
  appShell,
  isAppNavigation,
  isHashedFile,
  navigationFallbacks,
  navigationTo,
  serviceWorkerFile,
  serviceWorkerOptions,
} from './offline-rules.cjs';

/**
 * Checks the offline rules at three depths: the pure functions called directly, the list Workbox
 * computes for a small export on disk, and the text of a worker it really generates. The groups
 * that need files share one temporary folder, filled once before the tests and removed after them.
 * Two steps write into it again: the revision test replaces index.html for good, and the last
 * group generates its worker over the placeholder sw.js. The hash below has the 32 hex digits that
 * hashedFilePattern asks for, so names built with it count as hashed.
 */
const hash = '0123456789abcdef0123456789abcdef';

/** The kinds of file a web export holds, as Metro and expo-router name them. */
const exportFiles = {
  page: 'index.html',
  chatPage: 'chat.html',
  notFoundPage: '+not-found.html',
  manifest: 'manifest.webmanifest',
  favicon: 'favicon.ico',
  mainScript: `_expo/static/js/web/entry-${hash}.js`,
  sheetScript: `_expo/static/js/web/login-sheet-${hash}.js`,
  chatScript: `_expo/static/js/web/chat-page-${hash}.js`,
  runtimeScript: `_expo/static/js/web/__expo-metro-runtime-${hash}.js`,
  stylesheet: `_expo/static/css/web/app-${hash}.css`,
  poster: `assets/assets/images/hero-poster.${hash}.webp`,
  logo: `assets/assets/images/yuvo-logo.${hash}.png`,
  scaledIcon: `assets/node_modules/expo-router/assets/close-icon.${hash}@2x.png`,
  font: `assets/node_modules/fonts/Inter.${hash}.ttf`,
  heroClip: `assets/assets/videos/hero.${hash}.mp4`,
  showcaseClip: `assets/assets/videos/showcase/scene1.${hash}.mp4`,
  buildRecord: 'metadata.json',
  sourceMap: `_expo/static/js/web/entry-${hash}.js.map`,
  serviceWorker: 'sw.js',
};
type ExportFile = keyof typeof exportFiles;

let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'yuvo-offline-rules-'));
  for (const path of Object.values(exportFiles)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    // Workbox only matches names and hashes bytes here, so the files need no real content; naming
    // the path in each gives them different hashes.
    writeFileSync(join(folder, path), `contents of ${path}`);
  }
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The precache list the export step would write, for the fixture export. */
async function precacheList() {
  // Takes just the options that decide what is kept; swDest, runtimeCaching and the like belong to
  // generating a worker, which getManifest does not do.
  const { globPatterns, globIgnores, dontCacheBustURLsMatching, maximumFileSizeToCacheInBytes } =
    serviceWorkerOptions(folder);
  const { manifestEntries, warnings } = await getManifest({
    globDirectory: folder,
    globPatterns,
    globIgnores,
    dontCacheBustURLsMatching,
    maximumFileSizeToCacheInBytes,
  });
  // A file over the size limit would be left out with a warning, not an error, so the list counts
  // only when there are none.
  expect(warnings).toEqual([]);
  // Keys are relative to the folder, without a leading slash. The revision is null for a name that
  // matches dontCacheBustURLsMatching, and a content hash otherwise.
  return new Map((manifestEntries ?? []).map((entry) => [entry.url, entry.revision]));
}

describe('what the service worker keeps', () => {
  // "own name": a hashed name is its own revision; "revisioned": kept under a hash of its contents.
  const cases: [ExportFile, 'own name' | 'revisioned' | 'not kept'][] = [
    ['page', 'revisioned'],
    ['chatPage', 'revisioned'],
    ['notFoundPage', 'revisioned'],
    ['manifest', 'revisioned'],
    ['favicon', 'revisioned'],
    ['mainScript', 'own name'],
    ['sheetScript', 'own name'],
    ['chatScript', 'own name'],
    ['runtimeScript', 'own name'],
    ['stylesheet', 'own name'],
    ['poster', 'own name'],
    ['logo', 'own name'],
    ['scaledIcon', 'own name'],
    ['font', 'own name'],
    ['heroClip', 'not kept'],
    ['showcaseClip', 'not kept'],
    ['buildRecord', 'not kept'],
    ['sourceMap', 'not kept'],
    ['serviceWorker', 'not kept'],
  ];

  it.each(cases)('%s: %s', async (file, expected) => {
    const list = await precacheList();
    const url = exportFiles[file];
    // Asks has() first: get() gives undefined for a file not kept and null for one kept under its
    // own name, and the two must not be mixed up.
    const kept = !list.has(url) ? 'not kept' : list.get(url) === null ? 'own name' : 'revisioned';
    expect(kept).toBe(expected);
  });

  it('keeps the page under a revision that changes with its contents', async () => {
    const before = (await precacheList()).get('index.html');
    // The new contents stay for the tests that follow; those need index.html to exist, whatever it
    // says.
    writeFileSync(join(folder, 'index.html'), 'the next release');
    const after = (await precacheList()).get('index.html');
    // Without this, a page dropped from the list would pass the next check, since undefined also
    // differs from the old revision.
    expect(after).toEqual(expect.any(String));
    expect(after).not.toBe(before);
  });

  it('keeps the page the navigations fall back to', async () => {
    // appShell is an address ("/index.html"), the list holds relative paths ("index.html"), so the
    // slash comes off before the lookup.
    expect((await precacheList()).has(appShell.replace(/^\//, ''))).toBe(true);
  });
});

describe('which requests fall back to the kept page when the network fails', () => {
  const origin = 'https://app.example';
  // The clip opened by itself is the one case refused for its extension; the other refused ones
  // fail on their mode, which is not "navigate".
  const cases: [string, string, string, boolean][] = [
    ['the landing page', 'navigate', '/', true],
    ['the chat', 'navigate', '/chat', true],
    ['the profile, with a query', 'navigate', '/profile?x=1', true],
    ['the sheet by its query', 'navigate', '/?login=1', true],
    ['a path the app does not know', 'navigate', '/no/such/page', true],
    ['a clip opened by itself', 'navigate', `/assets/assets/videos/hero.${hash}.mp4`, false],
    ['a lazily loaded script', 'no-cors', `/_expo/static/js/web/login-sheet-${hash}.js`, false],
    ['a clip streamed in ranges', 'cors', `/assets/assets/videos/hero.${hash}.mp4`, false],
    ['an image', 'no-cors', `/assets/assets/images/hero-poster.${hash}.webp`, false],
  ];

  it.each(cases)('%s (%s %s): %s', (_name, mode, path, expected) => {
    const url = new URL(path, origin);
    expect(isAppNavigation({ request: { mode }, url, sameOrigin: true })).toBe(expected);
  });

  // Only an explicit false turns a navigation down; a missing sameOrigin counts as the app's own.
  it('leaves another site’s pages alone', () => {
    const url = new URL('https://elsewhere.example/');
    expect(isAppNavigation({ request: { mode: 'navigate' }, url, sameOrigin: false })).toBe(false);
  });
});

describe('the page each navigation falls back to when the network fails', () => {
  const origin = 'https://app.example';
  // Gives four fallbacks: "/", "/chat" and "/profile" with their own pages, then null with
  // /+not-found.html. The names starting with "+" or "_" make no route, and sw.js is no page.
  const statically = navigationFallbacks([
    'index.html',
    'chat.html',
    'profile.html',
    '+not-found.html',
    '_sitemap.html',
    'sw.js',
  ]);

  /** The worker tries its routes in order: the first whose match takes the navigation answers it. */
  function fallbackFor(fallbacks: ReturnType<typeof navigationFallbacks>, path: string) {
    const options = { request: { mode: 'navigate' }, url: new URL(path, origin), sameOrigin: true };
    // Order decides: the null entry takes any navigation, so it has to come last. For /chatroom,
    // "/chat" is compared whole and does not match, so the search runs on to the not-found page;
    // /chat/ loses its slash first and matches.
    return fallbacks.find(({ path: route }) => navigationTo(route)(options))?.page ?? null;
  }

  it.each([
    ['/', '/index.html'],
    ['/?login=1', '/index.html'],
    ['/chat', '/chat.html'],
    ['/chat/', '/chat.html'],
    ['/profile?x=1', '/profile.html'],
    ['/chatroom', '/+not-found.html'],
    ['/no/such/page', '/+not-found.html'],
    ['/_sitemap', '/+not-found.html'],
  ])('%s: %s', (path, page) => {
    expect(fallbackFor(statically, path)).toBe(page);
  });

  it("answers every navigation with the app's page in a single-page export", () => {
    // With no +not-found.html in the list, the last entry falls back to index.html, so both
    // entries lead to the same page.
    const single = navigationFallbacks(['index.html', 'sw.js']);
    for (const path of ['/', '/chat', '/no/such/page']) expect(fallbackFor(single, path)).toBe(appShell);
  });

  it('matches with no names from outside, as the worker carries only its source', () => {
    // Rebuilds the match from its text alone, much as a worker would. Had the text called
    // isAppNavigation by name instead of containing it, the call would throw a ReferenceError.
    const carried = new Function(`return (${navigationTo('/chat').toString()});`)();
    expect(carried({ request: { mode: 'navigate' }, url: new URL('/chat', origin), sameOrigin: true })).toBe(true);
    expect(carried({ request: { mode: 'no-cors' }, url: new URL('/chat', origin), sameOrigin: true })).toBe(false);
  });
});

describe('which files carry their content hash (kept a year by browsers, never revised)', () => {
  // The query is cut off before the test, so ?range=1 does no harm. A bare hash fails for want of
  // an extension and of a "." or "-" before it, and 0123abcd for having 8 digits instead of 32.
  const cases: [string, boolean][] = [
    [`/_expo/static/js/web/entry-${hash}.js`, true],
    [`/_expo/static/js/web/__common-${hash}.js`, true],
    [`/assets/assets/images/hero-poster.${hash}.webp`, true],
    [`/assets/assets/videos/hero.${hash}.mp4?range=1`, true],
    [`/assets/node_modules/expo-router/assets/close-icon.${hash}@3x.png`, true],
    ['/index.html', false],
    ['/sw.js', false],
    ['/manifest.webmanifest', false],
    ['/favicon.ico', false],
    ['/chat', false],
    [`/${hash}`, false],
    ['/_expo/static/js/web/entry-0123abcd.js', false],
  ];

  it.each(cases)('%s: %s', (path, expected) => {
    expect(isHashedFile(path)).toBe(expected);
  });
});

describe('the generated service worker', () => {
  let source: string;

  beforeAll(async () => {
    const options = serviceWorkerOptions(folder);
    // Writes sw.js into the shared folder; notPrecached names that file, so the worker does not
    // list itself.
    const { warnings } = await generateSW(options);
    expect(warnings).toEqual([]);
    source = readFileSync(join(folder, serviceWorkerFile), 'utf8');
  });

  it('is one file, with the Workbox runtime inside it', () => {
    expect(source).not.toMatch(/importScripts\(/);
  });

  it('only moves a new release in when asked to, never by itself in the middle of a visit', () => {
    // Workbox's template offers a "SKIP_WAITING" message, which the app never sends.
    const skips = source.match(/skipWaiting\(\)/g) ?? [];
    // The count shows there is a single call but not when it runs; the next check ties it to the
    // message. That pattern fits the minified form that mode "production" gives.
    expect(skips).toHaveLength(1);
    expect(source).toMatch(/"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/);
    expect(source).not.toMatch(/clients\.claim\(\)/);
  });

  it('names every kept file and no clip', () => {
    expect(source).toContain(exportFiles.sheetScript);
    expect(source).toContain(exportFiles.poster);
    // The closing quote makes this look for a listed address. The worker also carries
    // isAppNavigation's own pattern, which mentions mp4 without naming a clip.
    expect(source).not.toContain('.mp4"');
  });
});
