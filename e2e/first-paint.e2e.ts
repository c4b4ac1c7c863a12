import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, seedStorage, test, watchUncaught } from './fixtures';

// What each kind of visitor may see from the first frame on: the page's HTML is rendered for a
// first visit (English, signed out); everybody else gets the app's own first render.

type Copy = Record<string, unknown>;
const landing = JSON.parse(readFileSync(join(__dirname, '../assets/i18n/landing_copy.json'), 'utf8')) as {
  copy: Record<string, Copy>;
};

/** Every text of a language's landing copy, at any depth. */
function textsOf(copy: unknown): string[] {
  if (typeof copy === 'string') return [copy];
  if (Array.isArray(copy)) return copy.flatMap(textsOf);
  if (copy && typeof copy === 'object') return Object.values(copy).flatMap(textsOf);
  return [];
}

/** English texts a Turkish page never shows (texts both languages share, such as model names, aside). */
const turkish = new Set(textsOf(landing.copy.tr));
const englishOnly = [...new Set(textsOf(landing.copy.en))].filter((text) => !turkish.has(text) && text.length > 3);
const startFree = (landing.copy.en.nav as { startFree: string }).startFree;

const zoe = '{"email":"zoe@example.com","displayName":"zoe","credits":30.0,"provider":"email"}';

/**
 * Records, in every frame from the start of the navigation, the texts of the page a visitor
 * can see (in a visible element, on screen or below it) and the page's language.
 */
async function sampleFrames(page: Page) {
  await page.addInitScript(() => {
    const frames: { texts: string[]; lang: string }[] = [];
    window.__frames = frames;
    const sample = () => {
      const root = document.getElementById('root');
      const texts: string[] = [];
      if (root) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim();
          const parent = node.parentElement;
          if (text && parent?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) texts.push(text);
        }
      }
      frames.push({ texts, lang: document.documentElement.lang });
      if (frames.length < 240) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return async () => {
    await page.waitForFunction(() => window.__frames.length >= 240, null, {
      timeout: 20_000,
    });
    return page.evaluate(() => window.__frames);
  };
}

test.describe('every frame from the first', () => {
  test('a first visit sees the landing page in English, and nothing of another language', async ({ page }) => {
    const frames = await sampleFrames(page);
    await page.goto('/');
    const seen = await frames();
    const turkishOnly = [...turkish].filter((text) => !englishOnly.includes(text) && /[çğıöşüÇĞİÖŞÜ]/.test(text));
    for (const frame of seen) {
      expect(frame.lang).toBe('en');
      expect(frame.texts.filter((text) => turkishOnly.includes(text))).toEqual([]);
    }
    // The page's HTML brought the call to action: it was there in the first frames already.
    expect(seen.findIndex((frame) => frame.texts.includes(startFree))).toBeLessThan(seen.length / 2);
  });

  for (const path of ['/', '/?login=1', '/no-such-page']) {
    test(`a visitor who chose Turkish never sees English text, at ${path}`, async ({ page }) => {
      await seedStorage(page, { 'yuvo-lang': 'tr' });
      const frames = await sampleFrames(page);
      await page.goto(path);
      const seen = await frames();
      for (const frame of seen) {
        expect(frame.lang).toBe('tr');
        expect(frame.texts.filter((text) => englishOnly.includes(text))).toEqual([]);
      }
      expect(seen.at(-1)!.texts.length).toBeGreaterThan(0);
    });
  }

  for (const path of ['/', '/chat', '/profile']) {
    test(`a signed-in visitor never sees "${startFree}", at ${path}`, async ({ page }) => {
      await seedStorage(page, { 'yuvo-auth-session': zoe });
      const frames = await sampleFrames(page);
      await page.goto(path);
      const seen = await frames();
      for (const frame of seen) expect(frame.texts).not.toContain(startFree);
      await expect(page).toHaveURL(new RegExp(`${path.replace('?', '\\?')}$`));
      expect(seen.at(-1)!.texts.length).toBeGreaterThan(0);
    });
  }
});

test.describe("the page's HTML, before the app's script has run", () => {
  type Box = { left: number; top: number; width: number; height: number };
  const boxes = (page: Page, ids: string[]) =>
    page.evaluate(
      (wanted) =>
        Object.fromEntries(
          wanted.map((id) => {
            const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
            return [id, { left: box.left, top: box.top, width: box.width, height: box.height }];
          }),
        ),
      ids,
    ) as Promise<Record<string, Box>>;

  /** Holds the app's script back until `release` is called, so the page shows what its HTML alone paints. */
  async function holdScript(page: Page): Promise<() => void> {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/web\/entry-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }

  const painted = [
    'promo-bar',
    'site-header',
    'header-logo',
    'header-start-free',
    'hero-poster',
    'hero-title',
    'hero-cta',
  ];
  const rendered: { name: string; viewport: { width: number; height: number }; before?: () => void }[] = [
    { name: 'on a 390×844 phone', viewport: { width: 390, height: 844 } },
    // The narrowest window the HTML is drawn for.
    { name: 'on a 360×740 phone', viewport: { width: 360, height: 740 } },
    // The app is a phone-wide column there, centred in the window.
    { name: 'on a 1280×800 desktop window', viewport: { width: 1280, height: 800 } },
    {
      name: 'when the browser refuses storage',
      viewport: { width: 412, height: 823 },
      before: () => {
        Storage.prototype.getItem = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
      },
    },
  ];

  for (const { name, viewport, before } of rendered) {
    test(`a first visit sees the promotion, the header, the title and the call to action, where the app keeps them, ${name}`, async ({
      page,
    }) => {
      const uncaught = await watchUncaught(page);
      await page.setViewportSize(viewport);
      if (before) await page.addInitScript(before);
      const release = await holdScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      for (const id of painted) await expect(page.getByTestId(id)).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      // Drawn, not merely there: the title at full opacity, the logo's picture loaded.
      await expect(page.getByTestId('hero-title')).toHaveCSS('opacity', '1');
      await expect
        .poll(() => page.getByTestId('header-logo').evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
      const early = await boxes(page, painted);

      // A tap before the app runs does nothing: no half-working page.
      await page.getByTestId('header-start-free').click();
      release();
      // Taken over once the sections under the first screen come (they mount after its paint).
      await expect(page.getByTestId('site-footer')).toBeAttached();
      await expect(page.getByTestId('login-sheet')).toHaveCount(0);
      expect(await boxes(page, painted)).toEqual(early);
      await page.getByTestId('header-start-free').click();
      await expect(page.getByTestId('login-sheet')).toBeVisible();
      expect(await uncaught()).toEqual([]);
    });
  }

  const drawnAfresh: {
    name: string;
    viewport: { width: number; height: number };
    stored: Record<string, string>;
    reducedMotion?: boolean;
  }[] = [
    { name: 'who chose Turkish', viewport: { width: 390, height: 844 }, stored: { 'yuvo-lang': 'tr' } },
    { name: 'who is signed in', viewport: { width: 390, height: 844 }, stored: { 'yuvo-auth-session': zoe } },
    { name: 'who closed the promotion', viewport: { width: 390, height: 844 }, stored: { 'yuvo-promo-kimi-k3': '1' } },
    { name: 'on a window narrower than the HTML is drawn for', viewport: { width: 320, height: 568 }, stored: {} },
    { name: 'who asked for reduced motion', viewport: { width: 390, height: 844 }, stored: {}, reducedMotion: true },
  ];

  for (const { name, viewport, stored, reducedMotion } of drawnAfresh) {
    test(`a visitor ${name} sees the hero's poster alone, in the box the app then draws it in`, async ({ page }) => {
      const uncaught = await watchUncaught(page);
      await page.setViewportSize(viewport);
      if (reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
      await seedStorage(page, stored);
      const release = await holdScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      const poster = page.getByTestId('hero-poster');
      await expect(poster).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 })).toBeHidden();
      await expect(page.getByTestId('site-header')).toBeHidden();
      const early = (await boxes(page, ['hero-poster']))['hero-poster'];

      release();
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      const late = (await boxes(page, ['hero-poster']))['hero-poster'];
      expect({ left: late.left, top: late.top, width: late.width }).toEqual({
        left: early.left,
        top: early.top,
        width: early.width,
      });
      // On a phone this small the hero grows past 88 % of the window to fit its texts, which
      // the page cannot know before the script runs; the poster is cropped a little more.
      expect(late.height - early.height).toBeGreaterThanOrEqual(0);
      expect(late.height - early.height).toBeLessThanOrEqual(viewport.height < 600 ? 12 : 0);
      expect(await uncaught()).toEqual([]);
    });
  }

  const titles: [string, Record<string, string>, string, string][] = [
    ['a first visit', {}, 'en', 'Chat · Yuvo AI'],
    ['a visitor who chose Chinese', { 'yuvo-lang': 'zh' }, 'zh', '对话 · Yuvo AI'],
    ['a visitor who chose Portuguese', { 'yuvo-lang': 'pt-BR' }, 'pt-BR', 'Chat · Yuvo AI'],
  ];
  for (const [name, stored, lang, title] of titles) {
    test(`names the page in the visitor's language from the first byte on: ${name}`, async ({ page }) => {
      await seedStorage(page, stored);
      const release = await holdScript(page);
      await page.goto('/chat', { waitUntil: 'commit' });
      await page.waitForFunction(() => document.getElementById('root') !== null);
      expect(await page.evaluate(() => [document.documentElement.lang, document.title])).toEqual([lang, title]);
      release();
    });
  }
});

test.describe('taking over the HTML', () => {
  /** What the app shows of the first screen once settled, as markup, less what moves with the clips. */
  async function settledMarkup(page: Page) {
    // The app runs once the sections under the first screen come (they mount after its paint).
    await expect(page.getByTestId('site-footer')).toBeAttached();
    await expect(page.getByTestId('hero-bottom')).toHaveCSS('opacity', '1');
    return page.evaluate(() => {
      // Each element as the browser holds it: its attributes in order of name, its style as parsed.
      const describe = (node: Element): string => {
        const id = node.getAttribute('data-testid');
        // The clips come and go as they load; the title fades as the first one opens.
        if (id === 'hero-video-box') return '';
        const attributes = Array.from(node.attributes)
          .filter((attribute) => attribute.name !== 'style')
          .map((attribute) => `${attribute.name}="${attribute.value}"`)
          .sort();
        const style = id === 'hero-title' ? '' : ((node as HTMLElement).style?.cssText ?? '');
        const children = Array.from(node.childNodes)
          .map((child) =>
            child.nodeType === Node.TEXT_NODE ? child.textContent : child instanceof Element ? describe(child) : '',
          )
          .join('');
        return `<${node.tagName} ${attributes.join(' ')} style="${style}">${children}</${node.tagName}>`;
      };
      const of = (id: string) => describe(document.querySelector(`[data-testid="${id}"]`)!);
      return { promo: of('promo-bar'), header: of('site-header'), hero: of('hero-section') };
    });
  }

  test('leaves the page as the app draws it afresh: no attribute of the HTML outlives the take-over', async ({
    page,
    browser,
  }) => {
    await page.goto('/');
    const hydrated = await settledMarkup(page);

    const fresh = await browser.newPage({ viewport: page.viewportSize(), deviceScaleFactor: 2 });
    // The router's entry draws the page afresh when the page says not to take its HTML over.
    await fresh.addInitScript(() => {
      Object.defineProperty(window, '__EXPO_ROUTER_HYDRATE__', { configurable: true, get: () => false, set: () => {} });
    });
    await fresh.goto(page.url());
    expect(await settledMarkup(fresh)).toEqual(hydrated);
    await fresh.close();
  });

  const routes: [string, Record<string, string>][] = [
    ['/', {}],
    ['/?login=1', {}],
    ['/chat', {}],
    ['/profile', {}],
    ['/no-such-page', {}],
    ['/', { 'yuvo-lang': 'tr' }],
    ['/no-such-page', { 'yuvo-lang': 'tr' }],
    ['/', { 'yuvo-auth-session': zoe }],
    ['/chat', { 'yuvo-auth-session': zoe }],
    ['/profile', { 'yuvo-auth-session': zoe }],
  ];
  for (const [path, stored] of routes) {
    test(`reports nothing to the console at ${path}${Object.keys(stored).length ? ` with ${Object.keys(stored)[0]}` : ''}`, async ({
      page,
    }) => {
      const reported: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') reported.push(message.text());
      });
      const uncaught = await watchUncaught(page);
      await seedStorage(page, stored);
      await page.goto(path);
      await expect(page.getByRole('heading').first()).toBeVisible();
      expect([...reported, ...(await uncaught())]).toEqual([]);
    });
  }

  const media: [string, Parameters<Page['emulateMedia']>[0]][] = [
    ['reduced motion', { reducedMotion: 'reduce' }],
    ['forced colours', { forcedColors: 'active' }],
  ];
  for (const [name, settings] of media) {
    test(`reports nothing to the console with ${name} asked for`, async ({ page }) => {
      const reported: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') reported.push(message.text());
      });
      const uncaught = await watchUncaught(page);
      await page.emulateMedia(settings);
      await page.goto('/');
      await expect(page.getByTestId('site-footer')).toBeAttached();
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      expect([...reported, ...(await uncaught())]).toEqual([]);
    });
  }
});
