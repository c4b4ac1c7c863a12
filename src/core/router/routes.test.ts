/*
 * Reads the app folder from disk and holds the hand-written route table against it. The file names
 * found there become the expected route names, and the path derived from each is compared with the
 * one in the table. The remaining tests pin unique names, the signed-in-only paths and the answer
 * for an unlisted name.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { appRoutes, routeNamed, signedInOnlyPaths } from './routes';

const appDir = join(__dirname, '..', '..', 'app');
// Files in src/app that the router does not treat as routes.
const notRoutes = new Set(['_layout', '+html']);

function routeFileNames(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFileNames(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    // Platform variants lose their suffix too, so `chat.tsx` and `chat.web.tsx` would both give
    // `chat`; the Set in the suite merges them.
    const name = relative(appDir, path)
      .replace(/\\/g, '/')
      .replace(/(\.web|\.native|\.ios|\.android)?\.tsx?$/, '');
    return notRoutes.has(name.split('/').at(-1)!) ? [] : [name];
  });
}

/** The path the router gives a route file: its folders and name, "index" standing for the folder. */
function pathOfRouteFile(name: string): string | null {
  if (name.split('/').some((segment) => segment.startsWith('+'))) return null;
  // Folders in parentheses add nothing to the path: `(tabs)/chat/index` gives `/chat`, and a bare
  // `index` gives `/`.
  const segments = name.split('/').filter((segment) => segment !== 'index' && !/^\(.*\)$/.test(segment));
  return '/' + segments.join('/');
}

describe('the route table', () => {
  // Read while the suite is being declared, because `it.each` needs the list before any test runs.
  const files = [...new Set(routeFileNames(appDir))].sort();

  it('lists every route file in src/app, and nothing else', () => {
    expect(appRoutes.map((route) => route.name).sort()).toEqual(files);
  });

  it.each(files)('gives %s the path the router serves it at', (name) => {
    expect(routeNamed(name)?.path).toBe(pathOfRouteFile(name));
  });

  it('names every route once', () => {
    expect(new Set(appRoutes.map((route) => route.name)).size).toBe(appRoutes.length);
  });

  it('keeps exactly the chat and the profile for signed-in users', () => {
    expect([...signedInOnlyPaths].sort()).toEqual(['/chat', '/profile']);
  });

  it('knows no route by an unlisted name', () => {
    expect(routeNamed('settings')).toBeUndefined();
  });
});
