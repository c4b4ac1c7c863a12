#!/usr/bin/env node
// Serves the static web export (dist/, or WEB_ROOT) on localhost with the `serve` package:
// gzip/brotli compression, byte ranges (video elements seek with them), ETags and caching.
// Paths without a file extension that match no file get the app's index.html, so deep links
// such as /chat or /profile?x=1 open the app there; a missing asset stays a 404.
//   node scripts/serve-web.mjs [port]
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.PORT ?? process.argv[2] ?? 8081);

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export in ${root}; run "npx expo export --platform web" first.`);
  process.exit(1);
}

/** The server's settings, as `serve` reads them from a serve.json. */
export const serveConfig = {
  cleanUrls: false,
  directoryListing: false,
  // (`serve` turns the first '*' of a pattern into a wildcard, so this one has none.)
  rewrites: [{ source: '/:route([^.]+)?', destination: '/index.html' }],
  headers: [
    // Bundles and exported assets carry a content hash in their names: they never change.
    {
      source: '{_expo,assets}/**',
      headers: [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }],
    },
    { source: '**/*.html', headers: [{ key: 'Cache-Control', value: 'no-cache' }] },
  ],
};

const configDir = join(tmpdir(), 'yuvo-serve');
mkdirSync(configDir, { recursive: true });
const configFile = join(configDir, `serve-${port}.json`);
writeFileSync(configFile, JSON.stringify(serveConfig));

const serveMain = createRequire(import.meta.url).resolve('serve/build/main.js');
// serve asks the registry for a newer version of itself unless told not to.
process.env.NO_UPDATE_CHECK = '1';
process.argv = [
  process.argv[0],
  serveMain,
  root,
  '--listen',
  `tcp://127.0.0.1:${port}`,
  '--config',
  configFile,
  '--no-clipboard',
  '--no-port-switching',
  '--no-request-logging',
];
console.log(`Yuvo AI is served at http://localhost:${port}`);
await import(pathToFileURL(serveMain).href);
