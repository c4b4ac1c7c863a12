import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, seedStorage, storedValue, test } from './fixtures';
import { HomePageObject } from './pages/home-page';
import { LoginSheetObject } from './pages/login-sheet';

interface CopyBlock {
  nav: { startFree: string };
  products: { title: string };
  features: { title: string; chips: { video: string } };
  models: { title: string; more: string };
  promo: { message: string };
  videoStudio: { subtitle: string };
}
const landingCopy = JSON.parse(readFileSync(join(__dirname, '../assets/i18n/landing_copy.json'), 'utf8')) as {
  copy: Record<string, CopyBlock>;
};
const english = landingCopy.copy.en;
const turkish = landingCopy.copy.tr;

test.describe('announcement bar', () => {
  test('closing it collapses the bar for good and moves the header clear of the status bar', async ({ page }) => {
    const home = new HomePageObject(page);
    await page.clock.install();
    await home.open();
    await expect(home.promoBar).toBeVisible();
    await expect(home.promoBar).toContainText(english.promo.message);
    const barHeight = (await home.promoBar.boundingBox())!.height;
    expect((await home.header.boundingBox())!.y).toBeCloseTo(barHeight, 0);
    expect((await home.header.boundingBox())!.height).toBeCloseTo(72, 0);

    // Stop the page's clock, so the collapse advances only as the test lets it.
    await page.clock.pauseAt(Date.now() + 60_000);
    await home.promoDismiss.click();
    // Half-way through the collapse the page below has moved up only part of the way.
    await page.clock.runFor(125);
    const midway = (await home.header.boundingBox())!.y;
    expect(midway).toBeGreaterThan(1);
    expect(midway).toBeLessThan(barHeight - 1);
    await page.clock.runFor(150);
    await expect(home.promoBar).toHaveCount(0);
    await expect.poll(() => storedValue(page, 'yuvo-promo-kimi-k3')).toBe('1');
    // The hero is now the top of the page: the header adds the status bar (none in a browser) + 9.
    await expect.poll(async () => (await home.header.boundingBox())!.height).toBeCloseTo(72 + 9, 0);
    expect((await home.header.boundingBox())!.y).toBeCloseTo(0, 0);

    await page.reload();
    await expect(home.languageButton).toBeVisible();
    await expect(home.promoBar).toHaveCount(0);
    expect((await home.header.boundingBox())!.height).toBeCloseTo(72 + 9, 0);
  });

  test('any stored value other than "1" keeps the bar', async ({ page }) => {
    await seedStorage(page, { 'yuvo-promo-kimi-k3': 'true' });
    const home = new HomePageObject(page);
    await home.open();
    await expect(home.promoBar).toBeVisible();
  });
});

test.describe('site header', () => {
  test('signing in from start-free swaps it for the balance and the avatar on the same page', async ({ page }) => {
    const home = new HomePageObject(page);
    const sheet = new LoginSheetObject(page);
    await home.open();
    await expect(home.startFree).toHaveText(english.nav.startFree);
    await expect(home.credits).toHaveCount(0);

    await home.startFree.click();
    await sheet.signIn('ada@example.com');
    await sheet.backHome.click();

    await expect(home.credits).toContainText('30.00');
    await expect(home.avatar).toHaveText('A');
    await expect(home.startFree).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the credits and the avatar open the profile', async ({ page }) => {
    await seedStorage(page, {
      'yuvo-auth-session': JSON.stringify({
        email: 'zoe@example.com',
        displayName: 'zoe',
        credits: 12.5,
        provider: 'email',
      }),
    });
    const home = new HomePageObject(page);
    await home.open();
    await expect(home.credits).toContainText('12.50');
    await home.avatar.click();
    await expect(page).toHaveURL(/\/profile$/);
  });
});

test.describe('language menu', () => {
  test('opens 198 wide under the button, right-aligned with it, with a check on the current language', async ({
    page,
  }) => {
    const home = new HomePageObject(page);
    await home.open();
    await home.languageButton.click();
    await expect(home.languageList).toBeVisible();
    const button = (await home.languageButton.boundingBox())!;
    const menu = (await home.languageList.boundingBox())!;
    expect(menu.width).toBeCloseTo(198, 0);
    expect(menu.x + menu.width).toBeCloseTo(button.x + button.width, 0);
    expect(menu.y).toBeCloseTo(button.y + button.height + 4, 0);
    await expect(home.languageList.getByRole('button')).toHaveText([
      'English',
      '中文',
      'Bahasa Malaysia',
      'Bahasa Indonesia',
      'Tiếng Việt',
      'Português (Brasil)',
      'Türkçe',
    ]);
    await expect(page.getByTestId(/^language-check-/)).toHaveCount(1);
    await expect(page.getByTestId('language-check-en')).toBeVisible();

    // A tap beside the menu closes it and changes nothing.
    await page.mouse.click(20, 700);
    await expect(home.languageList).toHaveCount(0);
    await expect(home.languageButton).toHaveText('EN');
    expect(await storedValue(page, 'yuvo-lang')).toBeNull();
  });

  test('choosing Türkçe switches every text and the button to TR', async ({ page }) => {
    const home = new HomePageObject(page);
    await home.open();
    await home.chooseLanguage('Türkçe');
    await expect(home.languageList).toHaveCount(0);
    await expect(home.languageButton).toHaveText('TR');
    await expect(home.startFree).toHaveText(turkish.nav.startFree);
    await expect(home.promoBar).toContainText(turkish.promo.message);
    for (const text of [turkish.products.title, turkish.features.title, turkish.models.title, turkish.models.more]) {
      await expect(page.getByText(text, { exact: true })).toHaveCount(1);
    }
    await expect(page.getByText(english.products.title, { exact: true })).toHaveCount(0);
    expect(await home.htmlLang()).toBe('tr');
    await expect.poll(() => storedValue(page, 'yuvo-lang')).toBe('tr');
  });
});

test.describe('content', () => {
  test("the sections come in order, the two tiles of each models row are equally tall, and the footer shows the clock's year", async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2031-03-01T10:00:00'));
    const home = new HomePageObject(page);
    await home.open();
    const order = [
      'promo-bar',
      'site-header',
      'products-section',
      'video-studio-section',
      'features-section',
      'models-section',
      'site-footer',
    ];
    const tops: number[] = [];
    for (const id of order) tops.push((await home.byTestId(id).boundingBox())!.y);
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    for (let row = 0; row < 6; row++) {
      const tiles = home.byTestId(`models-row-${row}`).locator('> *');
      await expect(tiles).toHaveCount(2);
      const [left, right] = [(await tiles.nth(0).boundingBox())!, (await tiles.nth(1).boundingBox())!];
      expect(left.height).toBeCloseTo(right.height, 1);
      expect(left.width).toBeCloseTo(right.width, 1);
    }
    await expect(home.byTestId('footer-year')).toHaveText('© 2031 Yuvo AI');
    const footer = home.byTestId('site-footer');
    const socials = await footer
      .locator('[role="img"][aria-label]')
      .evaluateAll((circles) => circles.map((circle) => circle.getAttribute('aria-label')));
    expect(socials).toEqual(['YouTube', 'Instagram', 'X', 'Discord', 'Facebook', 'TikTok']);
    await expect(footer.getByRole('button')).toHaveCount(0);
  });
});

test.describe('login prompt', () => {
  test('"/?login=1" opens the sheet once, not again after closing it and scrolling', async ({ page }) => {
    const home = new HomePageObject(page);
    const sheet = new LoginSheetObject(page);
    await home.open('?login=1');
    await expect(sheet.useEmail).toBeVisible();
    await sheet.tapOutside();
    await expect(sheet.useEmail).toHaveCount(0);

    await home.scrollBy(1500);
    await expect.poll(() => home.scrollTop()).toBeGreaterThan(0);
    await home.scrollBy(-1500);
    await expect(home.startFree).toBeVisible();
    await expect(sheet.useEmail).toHaveCount(0);
    expect(page.url()).toContain('login=1');
  });

  test('"/?login=0" opens nothing', async ({ page }) => {
    const home = new HomePageObject(page);
    await home.open('?login=0');
    await expect(home.startFree).toBeVisible();
    await expect(new LoginSheetObject(page).useEmail).toHaveCount(0);
  });
});
