import { expect, test } from './fixtures';
import { HomePageObject } from './pages/home-page';

test('the app starts in English and keeps a chosen language across a reload', async ({ page }) => {
  const home = new HomePageObject(page);
  await home.open();
  await expect(page).toHaveTitle(/Yuvo AI/);
  await expect(home.byTestId('home-title')).toHaveText('Top AI models. One balance.');
  expect(await home.htmlLang()).toBe('en');

  await home.byTestId('temp-lang-zh').click();
  await expect(home.byTestId('home-title')).not.toHaveText('Top AI models. One balance.');
  const chineseTitle = await home.byTestId('home-title').textContent();
  expect(await page.evaluate(() => localStorage.getItem('yuvo-lang'))).toBe('zh');
  expect(await home.htmlLang()).toBe('zh');

  await page.reload();
  await expect(home.byTestId('home-title')).toHaveText(chineseTitle!);
  expect(await home.htmlLang()).toBe('zh');
});

test('an unknown location shows the error page', async ({ page }) => {
  await page.goto('/no-such-page');
  await expect(page.getByTestId('error-home')).toBeVisible();
});
