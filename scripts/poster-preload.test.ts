/*
 * Checks the poster preload in the static page against the image file and the hero's source. The
 * link tags are taken from the page text by pattern, and the expected address is rebuilt from the
 * file's MD5. Replacing the image therefore means updating the hash in the page too.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const read = (path: string) => readFileSync(join(root, path));

describe("the web page's poster preload", () => {
  const page = read('public/index.html').toString('utf8');
  const preloads = [...page.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map((match) => match[0]);

  it('names the exported poster file exactly, so the browser reuses what it fetched early', () => {
    // Exported assets are named by the MD5 of their contents.
    const hash = createHash('md5').update(read('assets/images/hero-poster.webp')).digest('hex');
    const hero = read('src/features/home/hero-section.tsx').toString('utf8');
    expect(hero).toContain("require('../../../assets/images/hero-poster.webp')");
    // A second preload would also fail here.
    expect(preloads).toHaveLength(1);
    expect(preloads[0]).toContain(`href="/assets/assets/images/hero-poster.${hash}.webp"`);
  });

  it('asks for it early and at high priority', () => {
    expect(preloads[0]).toMatch(/as="image"/);
    expect(preloads[0]).toMatch(/fetchpriority="high"/);
  });
});
