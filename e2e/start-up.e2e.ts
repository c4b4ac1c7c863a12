/*
 * Checks how the app starts: the language it shows and keeps over a reload, the error page for an
 * unknown path, and a start in a browser whose storage throws. The expected titles are read from
 * the app's own copy file, so the assertions follow a change of wording. The storage cases form a
 * table of functions that run inside the page, and each row becomes one test that goes on through
 * sign-in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, storedValue, test } from './fixtures';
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
  // Polled, because the stored value may change later than the label on screen.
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
        // Stored before `getItem` is replaced, so 'zh' really is there: a start in English shows
        // that the failed read was handled as no choice.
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
      // Attached before the page opens, so errors logged during start-up are collected too.
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      // Runs before the page's own scripts, so it has to be registered ahead of `open`.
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
