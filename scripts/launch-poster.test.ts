/*
 * Checks that the static page and the app agree on the launch poster, since plain HTML cannot
 * import the app's constants. The page is read once as text and its img tags are picked out by
 * pattern. Each case then compares page text with the app's id, file or key.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchPosterId } from '../src/features/home/launch-poster';
import { promoPreferenceKey } from '../src/features/home/promo-state';

const root = join(__dirname, '..');
/**
 * Gives raw bytes: the hash needs them undecoded, and text callers decode them.
 */
const read = (path: string) => readFileSync(join(root, path));

describe("the web page's launch poster", () => {
  const page = read('public/index.html').toString('utf8');
  const images = [...page.matchAll(/<img\s[^>]*>/g)].map((match) => match[0]);

  it('is the one image of the page, under the id the app removes', () => {
    // The later cases look at images[0] alone, which identifies the poster only while this count
    // holds.
    expect(images).toHaveLength(1);
    expect(images[0]).toContain(`id="${launchPosterId}"`);
  });

  it('names the exported poster file exactly, so the hero reuses what the page fetched', () => {
    // Exported assets are named by the MD5 of their contents.
    const hash = createHash('md5').update(read('assets/images/hero-poster.webp')).digest('hex');
    const poster = read('src/features/home/hero-poster.web.tsx').toString('utf8');
    expect(poster).toContain("require('../../../assets/images/hero-poster.webp')");
    expect(images[0]).toContain(`src="/assets/assets/images/hero-poster.${hash}.webp"`);
  });

  it('is fetched at high priority and hidden from screen readers', () => {
    expect(images[0]).toMatch(/fetchpriority="high"/);
    expect(images[0]).toMatch(/alt=""/);
    expect(images[0]).toMatch(/aria-hidden="true"/);
  });

  it('reads the promotion choice under the key and in the form the app stores it', () => {
    expect(page).toContain(`localStorage.getItem('${promoPreferenceKey}') === '1'`);
  });
});
