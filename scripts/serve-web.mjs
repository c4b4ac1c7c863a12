#!/usr/bin/env node
// Serves the static web export (dist/) on localhost. Paths that are not files get the
// app's index.html, so deep links such as /chat or /profile?x=1 open the app there.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.PORT ?? process.argv[2] ?? 8081);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export in ${root}; run "npx expo export --platform web" first.`);
  process.exit(1);
}

function fileFor(urlPath) {
  const decoded = decodeURIComponent(urlPath);
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the export folder.
  if (!candidate.startsWith(root)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return null;
}

createServer((request, response) => {
  const url = new URL(request.url ?? '/', 'http://localhost');
  let file = null;
  try {
    file = fileFor(url.pathname);
  } catch {
    file = null;
  }
  const isAsset = extname(url.pathname) !== '';
  if (!file && isAsset) {
    response.writeHead(404).end();
    return;
  }
  file ??= join(root, 'index.html');
  const { size, mtime, mtimeMs } = statSync(file);
  // Clips are fetched in ranges; with validators the browser keeps those ranges in its cache,
  // so a clip played again (the hero's playlist comes round) is not downloaded again.
  const cacheHeaders = {
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
    'Last-Modified': mtime.toUTCString(),
    ETag: `"${size.toString(36)}-${Math.round(mtimeMs).toString(36)}"`,
  };
  const type = types[extname(file)] ?? 'application/octet-stream';
  const range = request.headers.range?.match(/^bytes=(\d*)-(\d*)$/);
  // Video elements seek with range requests.
  if (range) {
    const start = range[1] ? Number(range[1]) : 0;
    const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    response.writeHead(206, {
      'Content-Type': type,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Accept-Ranges': 'bytes',
      'Content-Length': end - start + 1,
      ...cacheHeaders,
    });
    createReadStream(file, { start, end }).pipe(response);
    return;
  }
  response.writeHead(200, {
    'Content-Type': type,
    'Content-Length': size,
    'Accept-Ranges': 'bytes',
    ...cacheHeaders,
  });
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1', () => {
  console.log(`Yuvo AI is served at http://localhost:${port}`);
});
