import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, storedValue, test, watchUncaught } from './fixtures';
import { HomePageObject } from './pages/home-page';
import { LoginSheetObject } from './pages/login-sheet';

const landingCopy = JSON.parse(readFileSync(join(__dirname, '../assets/i18n/landing_copy.json'), 'utf8')) as {
  copy: Record<string, { products: { title: string } }>;
};

test('the app starts in English and keeps a chosen language across a reload', async ({ page }) => {
  const home = new HomePageObject(page);
  const englishTitle = page.getByText(landingCopy.copy.en.products.title, { exact: true });
  const chineseTitle = page.getByText(landingCopy.copy.zh.products.title, { exact: true });
  await home.open();
  await expect(page).toHaveTitle(/Yuvo AI/);
  await expect(englishTitle).toBeVisible();
  await expect(home.languageButton).toHaveText('EN');
  expect(await home.htmlLang()).toBe('en');

  await home.chooseLanguage('中文');
  await expect(home.languageButton).toHaveText('中');
  await expect(chineseTitle).toHaveCount(1);
  await expect(englishTitle).toHaveCount(0);
  await expect.poll(() => storedValue(page, 'yuvo-lang')).toBe('zh');
  expect(await home.htmlLang()).toBe('zh');

  await page.reload();
  await expect(home.languageButton).toHaveText('中');
  await expect(chineseTitle).toHaveCount(1);
  expect(await home.htmlLang()).toBe('zh');
});

test('an unknown location shows the error page', async ({ page }) => {
  await page.goto('/no-such-page');
  await expect(page.getByTestId('error-home')).toBeVisible();
});

test.describe('a browser that refuses storage', () => {
  const refusals: [string, () => void][] = [
    [
      'reading localStorage itself throws',
      () => {
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      },
    ],
    [
      'reading a stored key throws',
      () => {
        localStorage.setItem('yuvo-lang', 'zh');
        Storage.prototype.getItem = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
      },
    ],
  ];

  for (const [name, refuse] of refusals) {
    test(`starts signed out in English and signs in for this visit when ${name}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.addInitScript(refuse);
      const home = new HomePageObject(page);
      const sheet = new LoginSheetObject(page);
      await home.open('?login=1');
      await expect(home.languageButton).toHaveText('EN');
      await sheet.expectOpen();
      await sheet.signIn('zoe@example.com');
      await sheet.backHome.click();
      await expect(page.getByTestId('header-credits')).toBeVisible();
      expect(errors.filter((text) => text.includes('could not start'))).toEqual([]);
    });
  }
});

test.describe('the launch poster', () => {
  type Box = { left: number; top: number; height: number; width: number };
  const boxOf = (page: Page, selector: string) =>
    page.evaluate((s) => {
      const box = document.querySelector(s)!.getBoundingClientRect();
      return { left: box.left, top: box.top, height: box.height, width: box.width };
    }, selector);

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

  // `slack`: on a phone this small the hero grows past 88 % of the window to fit its texts, which
  // the page cannot know before the script runs. The poster fills the box by its width there, so
  // a few pixels more height only crop a pixel more at its top and bottom.
  const cases: { name: string; viewport: { width: number; height: number }; slack?: number; before?: () => void }[] = [
    { name: 'on a 390×844 phone', viewport: { width: 390, height: 844 } },
    { name: 'on a small 320×568 phone', viewport: { width: 320, height: 568 }, slack: 12 },
    // The app is a phone-wide column there, centred in the window.
    { name: 'on a 1280×800 desktop window', viewport: { width: 1280, height: 800 } },
    {
      name: 'once the promotion was closed',
      viewport: { width: 390, height: 844 },
      before: () => localStorage.setItem('yuvo-promo-kimi-k3', '1'),
    },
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

  for (const { name, viewport, slack = 0, before } of cases) {
    test(`paints before the script, in the box the hero's poster then takes, ${name}`, async ({ page }) => {
      const uncaught = await watchUncaught(page);
      await page.setViewportSize(viewport);
      if (before) await page.addInitScript(before);
      const release = await holdScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      const launch = page.getByTestId('launch-poster');
      await expect
        .poll(() => launch.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
        .toBeGreaterThan(0);
      await expect(launch).toBeInViewport();
      await expect(page.getByTestId('hero-poster')).toHaveCount(0);
      const early: Box = await boxOf(page, '#launch-poster');

      release();
      await expect(page.getByTestId('hero-poster')).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      const hero: Box = await boxOf(page, '[data-testid="hero-poster"]');
      expect({ left: early.left, top: early.top, width: early.width }).toEqual({
        left: hero.left,
        top: hero.top,
        width: hero.width,
      });
      expect(hero.height - early.height).toBeGreaterThanOrEqual(0);
      expect(hero.height - early.height).toBeLessThanOrEqual(slack);
      await expect(launch).toHaveCount(0);
      expect(await uncaught()).toEqual([]);
    });
  }

  for (const path of ['/chat', '/profile', '/no-such-page']) {
    test(`is not on the page at ${path}`, async ({ page }) => {
      const release = await holdScript(page);
      await page.goto(path, { waitUntil: 'commit' });
      // The inline script below the poster has run once the parser is past it.
      await page.waitForFunction(() => document.getElementById('root') !== null);
      expect(await page.locator('#launch-poster').count()).toBe(0);
      release();
    });
  }
});
