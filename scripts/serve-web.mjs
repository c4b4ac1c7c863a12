#!/usr/bin/env node
// Serves the static web export (dist/, or WEB_ROOT) on localhost: serve-handler (the file
// serving behind the `serve` package) inside node:http, with gzip/brotli compression, byte
// ranges (video elements and the clip streams seek with them), ETags and caching.
// A path without a file extension gets its route's page (/chat → chat.html, rendered by the
// export), or the not-found page for a path that is no route, so deep links such as
// /profile?x=1 open the app there; a missing asset stays a 404. A single-page export (no
// route pages) answers every such path with its index.html.
//   PORT=8081 node scripts/serve-web.mjs   or   node scripts/serve-web.mjs 8081
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { join, resolve, sep } from 'node:path';

import compression from 'compression';
import onHeaders from 'on-headers';
import parseRange from 'range-parser';
import serveHandler from 'serve-handler';

import { precompressed } from './precompress.mjs';

const require = createRequire(import.meta.url);
const { headerPolicy } = require('./content-security-policy.cjs');
const { isHashedFile, serviceWorkerFile } = require('./offline-rules.cjs');

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const portText = process.env.PORT ?? process.argv[2] ?? '8081';
const port = Number(portText);
const host = '127.0.0.1';

if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`"${portText}" is no port number (PORT, or the first argument: 0 to 65535).`);
  process.exit(1);
}
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export in ${root}; run "npm run export:web" first.`);
  process.exit(1);
}

/** serve-handler's settings. */
const handlerConfig = {
  public: root,
  cleanUrls: false,
  directoryListing: false,
  etag: true,
  // The export's brotli copies (scripts/precompress.mjs) go out as what they are copies of.
  headers: [
    { source: '**/*.js.br', headers: [{ key: 'Content-Type', value: 'application/javascript; charset=utf-8' }] },
    { source: '**/*.css.br', headers: [{ key: 'Content-Type', value: 'text/css; charset=utf-8' }] },
    { source: '**/*.html.br', headers: [{ key: 'Content-Type', value: 'text/html; charset=utf-8' }] },
    {
      source: '**/*.br',
      headers: [
        { key: 'Content-Encoding', value: 'br' },
        { key: 'Content-Disposition', value: null },
      ],
    },
  ],
};

/**
 * The brotli copy of a file to send instead of it: when the browser takes brotli, asked for
 * no range, and the copy is as new as the file (a file replaced after its export has none).
 * @param {import('node:http').IncomingMessage} request
 * @param {string} file the path of the file to send
 * @returns {string | null}
 */
function brotliCopyOf(request, file) {
  if (request.headers.range || !precompressed.test(file)) return null;
  if (!/(^|[\s,])br(;|,|$)/.test(request.headers['accept-encoding'] ?? '')) return null;
  try {
    const original = statSync(join(root, file));
    const copy = statSync(join(root, `${file}.br`));
    return join(root, file).startsWith(root + sep) && copy.mtimeMs >= original.mtimeMs ? `${file}.br` : null;
  } catch {
    return null;
  }
}

/**
 * The page a path without a file extension opens: its route's exported page, else the export's
 * not-found page, else (a single-page export) index.html. Null for a path with an extension.
 * @param {string} path the decoded path asked for
 */
function pageFor(path) {
  const last = path.split('/').pop() ?? '';
  if (last.includes('.')) return null;
  const route = path.replace(/\/+$/, '') || '/index';
  for (const page of [`${route}.html`, '/+not-found.html']) {
    if (fileSize(page) !== null) return page;
  }
  return '/index.html';
}

const yearLong = 'public, max-age=31536000, immutable';

/**
 * How long a browser may keep an answer: an error never (a file that comes back must be
 * fetched again); a file whose name carries its content hash for a year; everything else
 * (the page, the service worker, the manifest) only after asking again.
 * @param {string} path the decoded path asked for
 * @param {number} status
 */
function cacheControl(path, status) {
  if (status >= 400) return 'no-store';
  if (path === `/${serviceWorkerFile}`) return 'no-cache';
  return isHashedFile(path) ? yearLong : 'no-cache';
}

// The page's own policy, re-read when a new export replaces the page.
let pagePolicy = { mtimeMs: -1, header: '' };
function policyHeader() {
  const page = join(root, 'index.html');
  const { mtimeMs } = statSync(page);
  if (mtimeMs !== pagePolicy.mtimeMs) pagePolicy = { mtimeMs, header: headerPolicy(readFileSync(page, 'utf8')) };
  return pagePolicy.header;
}

/** @returns {string | null} the decoded path, or null for one no file can have */
function decodedPath(url) {
  try {
    const path = decodeURIComponent(url.split(/[?#]/)[0]);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

/** The size of the file a path names under the export, if it is one. */
function fileSize(path) {
  const file = join(root, path);
  if (!file.startsWith(root + sep)) return null;
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats.size : null;
  } catch {
    return null;
  }
}

function answer(response, status, headers = {}, body = '') {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  response.end(body);
}

const compress = compression();

async function serve(request, response) {
  response.setHeader('Content-Security-Policy', policyHeader());
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Referrer-Policy', 'no-referrer');

  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Cache-Control', 'no-store');
    return answer(response, 405, { Allow: 'GET, HEAD' }, 'Method not allowed\n');
  }
  const path = decodedPath(request.url ?? '/');
  if (path === null) {
    console.warn(`400: no file can have the path ${JSON.stringify(request.url)}`);
    response.setHeader('Cache-Control', 'no-store');
    return answer(response, 400, {}, 'Bad request\n');
  }
  onHeaders(response, function setCacheControl() {
    this.setHeader('Cache-Control', cacheControl(path, this.statusCode));
  });

  // serve-handler answers 416 with the whole file for any range it cannot use: an
  // unsatisfiable range gets an empty 416 here, a malformed one (or one on a page that is
  // not a file of its own) the whole file with a 200, as if no range had been asked for.
  if (request.headers.range) {
    const size = fileSize(path);
    const range = size === null ? -2 : parseRange(size, request.headers.range, { combine: true });
    if (range === -1) {
      return answer(response, 416, { 'Content-Range': `bytes */${size}`, 'Content-Length': '0' });
    }
    if (range === -2 || range.type !== 'bytes') delete request.headers.range;
  }

  const page = pageFor(path);
  const copy = brotliCopyOf(request, page ?? path);
  // A brotli copy goes out as it is; everything else is compressed on the fly.
  if (copy !== null) response.setHeader('Vary', 'Accept-Encoding');
  else await new Promise((next) => compress(request, response, next));
  if (copy !== null) request.url = copy;
  else if (page !== null) request.url = page;
  await serveHandler(request, response, handlerConfig);
}

const server = createServer((request, response) => {
  serve(request, response).catch((error) => {
    console.error(`500 for ${JSON.stringify(request.url)}: ${error?.message ?? error}`);
    if (!response.headersSent) answer(response, 500, { 'Cache-Control': 'no-store' }, 'Server error\n');
    else response.destroy();
  });
});

server.on('error', (error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`Port ${port} on ${host} is already in use: stop what holds it, or serve on another with PORT.`);
  } else {
    console.error(`The web server could not start on port ${port}: ${error.message}`);
  }
  process.exit(1);
});

server.listen(port, host, () => {
  console.log(`Yuvo AI is served at http://localhost:${server.address().port}`);
});
