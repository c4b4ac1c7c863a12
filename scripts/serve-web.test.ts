/**
 * @jest-environment node
 */
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { contentSecurityPolicy } from './content-security-policy.cjs';

/**
 * Starts the real server as a child process on a small temporary export and talks to it over plain
 * HTTP, checking statuses, headers and raw bodies. One server and one folder serve the whole first
 * group, so the tests that touch a file put it back before they end. The server's stderr is
 * gathered as it comes, which lets a test read what one request logged. The last group starts a
 * second server on the same folder, with a port that is already held.
 */
const hash = '0123456789abcdef0123456789abcdef';
/**
 * The server reads this out of index.html and sends it as a header with frame-ancestors added, so
 * the header tests can expect this very text.
 */
const pagePolicy = "default-src 'self'; script-src 'self' 'sha256-abc='";
const page = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${pagePolicy}" /></head><body><div id="root"></div></body></html>`;
/**
 * Some 4800 bytes of repeated text: well above the 1 KB below which the compression middleware
 * leaves an answer alone by default.
 */
const script = `/* the app */ ${'console.log("Yuvo AI");\n'.repeat(200)}`;
/**
 * 1000 bytes, so the last one is number 999 and a range starting at 1000 is the first that cannot
 * be met.
 */
const clip = Buffer.alloc(1000, 7);
// The route pages the export renders beside the landing page.
const chatPage = page.replace('<div id="root"></div>', '<div id="root">the chat</div>');
const notFoundPage = page.replace('<div id="root"></div>', '<div id="root">not found</div>');
const files: Record<string, string | Buffer> = {
  'index.html': page,
  'chat.html': chatPage,
  '+not-found.html': notFoundPage,
  'sw.js': 'self.addEventListener("fetch", () => {});',
  'manifest.webmanifest': '{"name":"Yuvo AI"}',
  [`_expo/static/js/web/entry-${hash}.js`]: script,
  [`assets/assets/videos/hero.${hash}.mp4`]: clip,
};
const scriptPath = `/_expo/static/js/web/entry-${hash}.js`;
const clipPath = `/assets/assets/videos/hero.${hash}.mp4`;

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

interface Started {
  process: ChildProcessWithoutNullStreams;
  url: string;
  /**
   * A function, because the text keeps growing after the server has started.
   */
  stderr: () => string;
  /**
   * The exit code, or null when a signal ended the process.
   */
  exited: Promise<number | null>;
}

/** Starts scripts/serve-web.mjs; resolves once it says where it serves, or once it has exited. */
function startServer(webRoot: string, port: number): Promise<Started & { served: boolean }> {
  const child = spawn(process.execPath, [join(__dirname, 'serve-web.mjs')], {
    env: { ...process.env, WEB_ROOT: webRoot, PORT: String(port) },
  });
  let stdout = '';
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return new Promise((resolve) => {
    // May be called more than once, but a promise settles only once: the exit of a server that did
    // start changes nothing here.
    const started = (url: string, served: boolean) =>
      resolve({ process: child, url, served, stderr: () => stderr, exited });
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      // Searches the whole output so far, as the line may arrive in several pieces.
      const address = /http:\/\/localhost:(\d+)/.exec(stdout);
      if (address) started(`http://127.0.0.1:${address[1]}`, true);
    });
    // A server that exits before printing its address resolves with served false instead of
    // leaving the caller waiting.
    void exited.then(() => started('', false));
  });
}

/**
 * Uses node:http rather than fetch, which would ask for compression by itself, unpack the body and
 * refuse TRACE. Here the path and headers go out as given, and the body is the bytes received.
 */
function ask(path: string, options: { method?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const target = new URL(server.url);
    const outgoing = httpRequest(
      { host: target.hostname, port: target.port, path, method: options.method ?? 'GET', headers: options.headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode!, headers: incoming.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

let folder: string;
let server: Started;

/** What the server has logged since `from`, once it holds `text` (the log comes after the answer). */
async function loggedSince(from: number, text: string): Promise<string> {
  // Waits at most 100 times 20 ms, about two seconds. The log comes through a pipe of its own, so
  // it can arrive after the HTTP answer.
  for (let tries = 0; tries < 100 && !server.stderr().slice(from).includes(text); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const log = server.stderr().slice(from);
  expect(log).toContain(text);
  return log;
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'yuvo-serve-'));
  for (const [path, contents] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), contents);
  }
  // The export's brotli copies, as scripts/precompress.mjs writes them.
  for (const path of [scriptPath.slice(1), 'index.html', 'chat.html']) {
    // Written after the originals, so each copy is at least as new as its file; the server passes
    // over an older one.
    writeFileSync(join(folder, `${path}.br`), brotliCompressSync(files[path]));
  }
  // Port 0 lets the system pick a free port, which the server then prints.
  const started = await startServer(folder, 0);
  if (!started.served) throw new Error(`The server did not start: ${started.stderr()}`);
  server = started;
});

afterAll(async () => {
  // When the start failed there is no server to stop, but the folder still has to go.
  server?.process.kill();
  // Waits for the process to end before its folder is removed.
  await server?.exited;
  rmSync(folder, { recursive: true, force: true });
});

describe('the web server', () => {
  describe('paths no file can have', () => {
    // The first two decode to a path with a NUL in it; decodeURIComponent throws on the other two.
    // Both ways decodedPath gives null.
    it.each([
      ['a NUL', '/%00'],
      ['a NUL inside a file name', '/index%00.html'],
      ['an unfinished escape', '/%E0%A4%A'],
      ['an escape that is no UTF-8', '/%C0%AF'],
    ])('%s (%s): 400, with one line in the log and no stack trace', async (_name, path) => {
      // Marks where this request's log begins, as the server's earlier lines stay in the same
      // text.
      const before = server.stderr().length;
      const answer = await ask(path);
      expect(answer.status).toBe(400);
      expect(answer.headers['cache-control']).toBe('no-store');
      const log = await loggedSince(before, JSON.stringify(path));
      expect(log.trim().split('\n')).toHaveLength(1);
      expect(log).not.toMatch(/\n\s+at /);
      // The server goes on serving.
      expect((await ask('/')).status).toBe(200);
    });
  });

  describe('byte ranges', () => {
    it('answers a range with that part of the file', async () => {
      const answer = await ask(clipPath, { headers: { Range: 'bytes=10-109' } });
      expect(answer.status).toBe(206);
      expect(answer.headers['content-range']).toBe(`bytes 10-109/${clip.length}`);
      // Both ends of a byte range count, so 10-109 is 100 bytes; subarray leaves its end out,
      // hence 110.
      expect(answer.body).toEqual(clip.subarray(10, 110));
    });

    // For 1000 bytes: two start past the end, -0 asks for the last zero bytes, and in the list
    // neither part begins inside the file.
    it.each(['bytes=999999999-', 'bytes=1000-', 'bytes=-0', 'bytes=2000-3000,5000-'])(
      'answers an unsatisfiable range (%s) with an empty 416 that names the size',
      async (range) => {
        const answer = await ask(clipPath, { headers: { Range: range } });
        expect(answer.status).toBe(416);
        expect(answer.headers['content-range']).toBe(`bytes */${clip.length}`);
        expect(answer.body).toHaveLength(0);
        // The clip's hashed name would earn it a year, but cacheControl looks at the status first.
        expect(answer.headers['cache-control']).toBe('no-store');
      },
    );

    // "items=0-5" is well formed but counts in another unit than bytes, so the server drops the
    // header as it does for a malformed one.
    it.each(['bytes=abc', 'bytes', 'bytes=0-1,x', 'items=0-5'])(
      'answers a malformed range (%s) with the whole file',
      async (range) => {
        const answer = await ask(clipPath, { headers: { Range: range } });
        expect(answer.status).toBe(200);
        expect(answer.headers['content-range']).toBeUndefined();
        expect(answer.body).toEqual(clip);
      },
    );

    // /chat is no file under the export, so there is no size to measure the range against; the
    // header is dropped before chat.html is sent.
    it('answers a range on a deep link with the whole page', async () => {
      const answer = await ask('/chat', { headers: { Range: 'bytes=5-9' } });
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toBe(chatPage);
    });
  });

  describe('methods', () => {
    // The method is checked before the path is looked at, so it makes no difference that /profile
    // has no page.
    it.each(['POST', 'PUT', 'DELETE', 'TRACE', 'OPTIONS', 'PATCH'])(
      '%s: 405, allowing GET and HEAD',
      async (method) => {
        const answer = await ask('/profile', { method });
        expect(answer.status).toBe(405);
        expect(answer.headers.allow).toBe('GET, HEAD');
        expect(answer.body.toString()).not.toContain('<div id="root">');
      },
    );

    it('HEAD: the headers of the page, without it', async () => {
      const answer = await ask('/', { method: 'HEAD' });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.body).toHaveLength(0);
    });
  });

  describe('caching', () => {
    const yearLong = 'public, max-age=31536000, immutable';
    // The missing hashed script matters most: were its 404 kept for a year, the browser would not
    // ask again once the file is back. /profile has no page here and gets the not-found page with
    // a 200, hence no-cache.
    it.each([
      ['a hashed script', scriptPath, 200, yearLong],
      ['a hashed clip', clipPath, 200, yearLong],
      ['a hashed script that is not there', `/_expo/static/js/web/login-sheet-${hash}.js`, 404, 'no-store'],
      ['an asset that is not there', '/assets/missing.png', 404, 'no-store'],
      ['the page', '/index.html', 200, 'no-cache'],
      ['a deep link to the page', '/profile?x=1', 200, 'no-cache'],
      ['the service worker', '/sw.js', 200, 'no-cache'],
      ['the manifest', '/manifest.webmanifest', 200, 'no-cache'],
    ])('%s (%s): %i, %s', async (_name, path, status, cacheControl) => {
      const answer = await ask(path);
      expect(answer.status).toBe(status);
      expect(answer.headers['cache-control']).toBe(cacheControl);
    });

    it('answers a request with the current ETag with a 304', async () => {
      const { headers } = await ask(scriptPath);
      expect(headers.etag).toMatch(/^"[0-9a-f]+"$/);
      const again = await ask(scriptPath, { headers: { 'If-None-Match': headers.etag! } });
      expect(again.status).toBe(304);
      // A 304 is below 400, so it carries the same lifetime as the full answer.
      expect(again.headers['cache-control']).toBe(yearLong);
    });
  });

  describe("the export's brotli copies", () => {
    const brotli = { 'Accept-Encoding': 'gzip, deflate, br' };

    it('sends the copy to a browser that takes brotli, as the file it stands for', async () => {
      const answer = await ask(scriptPath, { headers: brotli });
      expect(answer.headers['content-encoding']).toBe('br');
      // The file read from disk ends in .js.br; handlerConfig gives it back the type of the
      // script. The lifetime below likewise follows the path asked for, not the copy's name.
      expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(answer.headers.vary).toMatch(/Accept-Encoding/);
      expect(brotliDecompressSync(answer.body).toString()).toBe(script);
    });

    // Two steps in a row: /chat becomes /chat.html, and that becomes /chat.html.br.
    it("sends a route's page from its copy too", async () => {
      const answer = await ask('/chat', { headers: brotli });
      expect([answer.headers['content-encoding'], answer.headers['content-type']]).toEqual([
        'br',
        'text/html; charset=utf-8',
      ]);
      expect(brotliDecompressSync(answer.body).toString()).toBe(chatPage);
    });

    // A range counts bytes of the file itself, so the server never cuts one out of a brotli copy.
    it.each<[string, Record<string, string>]>([
      ['a browser that does not take brotli', { 'Accept-Encoding': 'gzip' }],
      ['a range', { ...brotli, Range: 'bytes=0-9' }],
    ])('compresses on the fly, or not at all, for %s', async (_case, headers) => {
      const answer = await ask(scriptPath, { headers });
      expect(answer.headers['content-encoding']).not.toBe('br');
    });

    it('leaves a copy older than its file alone', async () => {
      const file = join(folder, 'index.html');
      // A minute ahead makes index.html newer than its copy, as if it had been replaced after the
      // export.
      const later = new Date(Date.now() + 60_000);
      utimesSync(file, later, later);
      try {
        const answer = await ask('/', { headers: brotli });
        expect(answer.headers['content-encoding']).not.toBe('br');
      } finally {
        // One time for both files: an equally old copy counts as current, so later tests find the
        // pair usable again.
        const now = new Date();
        utimesSync(file, now, now);
        utimesSync(`${file}.br`, now, now);
      }
    });
  });

  it('compresses what it can', async () => {
    const answer = await ask(scriptPath, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(answer.body).toString()).toBe(script);
  });

  // A path whose last part has no dot gets a page and a 200, even when that page is the not-found
  // one. For /chat/?x=1 the query and the trailing slash go first, which leaves /chat.
  it.each([
    ['the landing page', '/', page],
    ['the landing page with a query', '/?login=1', page],
    ['a route', '/chat', chatPage],
    ['a route with a trailing slash and a query', '/chat/?x=1', chatPage],
    ['a path that is no route', '/profile?x=1', notFoundPage],
    ['a deeper path', '/no/such/page', notFoundPage],
  ])('opens %s (%s) on its exported page', async (_name, path, expected) => {
    const answer = await ask(path);
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe(expected);
  });

  // A dot in the last part means a file: it is looked up under its own name, with no page put in
  // its place.
  it('keeps a missing file a 404, and a page by its file name the file', async () => {
    expect((await ask('/assets/missing.png')).status).toBe(404);
    expect((await ask('/chat.html')).body.toString()).toBe(chatPage);
  });

  it.each([
    ['the page', '/'],
    ['a script', scriptPath],
    ['a 404', '/missing.js'],
    ['a 405', '/'],
  ])('sends the security headers with %s', async (name, path) => {
    // The case's name picks the method, since the 405 and the page share the path "/".
    const answer = await ask(path, { method: name === 'a 405' ? 'POST' : 'GET' });
    // Browsers ignore frame-ancestors in a <meta>, so it appears only in the header.
    expect(answer.headers['content-security-policy']).toBe(`${pagePolicy}; frame-ancestors 'none'`);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
  });

  it("follows the page's policy when a new export replaces the page", async () => {
    const next = page.replace(pagePolicy, contentSecurityPolicy('<script>next()</script>'));
    // Writing gives the page a new modification time, which is what makes the server read its
    // policy again.
    writeFileSync(join(folder, 'index.html'), next);
    try {
      const answer = await ask('/');
      expect(answer.headers['content-security-policy']).toBe(
        `${contentSecurityPolicy('<script>next()</script>')}; frame-ancestors 'none'`,
      );
    } finally {
      // Changes the time once more, so the server goes back to the first policy.
      writeFileSync(join(folder, 'index.html'), page);
    }
  });
});

describe('the web server on a port that is taken', () => {
  let holder: Server;
  let port: number;

  beforeAll(async () => {
    holder = createServer();
    // Holds the same address the server binds to, on a port the system picks.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    port = (holder.address() as { port: number }).port;
  });

  afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

  it('says so, naming the port, and exits with an error', async () => {
    // The folder has to be a valid export: the server looks for index.html before it listens, and
    // would exit with another message without it.
    const started = await startServer(folder, port);
    expect(started.served).toBe(false);
    expect(await started.exited).not.toBe(0);
    expect(started.stderr()).toContain(`Port ${port}`);
    expect(started.stderr()).toMatch(/in use/);
  });
});
