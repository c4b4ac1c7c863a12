import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, storedValue, test } from './fixtures';
import { HomePageObject } from './pages/home-page';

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
