/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

// Runs the precompress script once on a small temporary export, then looks at which .br files lie
// beside the originals. The run happens inside the first test, and the later ones inspect the
// folder it leaves, so their order matters.
describe('the brotli copies of a web export', () => {
  const files = {
    'index.html': '<!doctype html><p>Yuvo AI</p>'.repeat(50),
    '+not-found.html': '<p>not found</p>',
    '_expo/static/js/web/entry-0123.js': 'console.log("Yuvo AI");'.repeat(100),
    '_expo/static/css/web/app-0123.css': 'body{margin:0}',
    'sw.js': 'self.addEventListener("fetch", () => {});',
    'assets/assets/videos/hero.0123.mp4': 'not text',
    'manifest.webmanifest': '{}',
  };
  let folder: string;

  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'yuvo-precompress-'));
    for (const [path, contents] of Object.entries(files)) {
      mkdirSync(dirname(join(folder, path)), { recursive: true });
      writeFileSync(join(folder, path), contents);
    }
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('writes a copy of every page, script and style sheet, which decodes to the file', () => {
    // A process of its own also covers the command line part, which runs only when the script is
    // started directly and takes the folder from its argument.
    const run = spawnSync(process.execPath, [join(__dirname, 'precompress.mjs'), folder], { encoding: 'utf8' });
    expect(run.status).toBe(0);
    // Seven files less the worker, the clip and the manifest leave four.
    expect(run.stdout).toMatch(/^brotli copies: 4 files/);
    for (const path of [
      'index.html',
      '+not-found.html',
      '_expo/static/js/web/entry-0123.js',
      '_expo/static/css/web/app-0123.css',
    ]) {
      // Compares the decoded text, since the compressed bytes may differ between brotli releases.
      const copy = brotliDecompressSync(readFileSync(join(folder, `${path}.br`))).toString();
      expect(copy).toBe(files[path as keyof typeof files]);
    }
  });

  it.each(['sw.js', 'assets/assets/videos/hero.0123.mp4', 'manifest.webmanifest'])('leaves %s without one', (path) => {
    expect(existsSync(join(folder, `${path}.br`))).toBe(false);
  });
});
