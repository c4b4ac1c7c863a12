import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ChatPageObject } from './pages/chat-page';
import { HomePageObject } from './pages/home-page';
import { LoginSheetObject } from './pages/login-sheet';
import { NotFoundPageObject } from './pages/not-found-page';
import { ProfilePageObject } from './pages/profile-page';

const window = { width: 1280, height: 800 };
/** The column a wide window shows each screen in. */
const column = 480;

/** Expects `locator` to lie inside a centred column of the app's width, and to fill it when `fills`. */
async function expectInColumn(page: Page, locator: Locator, { fills = false } = {}): Promise<void> {
  const box = (await locator.boundingBox())!;
  const left = (window.width - column) / 2;
  expect(box.x).toBeGreaterThanOrEqual(left - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(left + column + 0.5);
  expect(box.width).toBeLessThanOrEqual(640);
  if (fills) expect(Math.abs(box.x + box.width / 2 - window.width / 2)).toBeLessThanOrEqual(0.5);
  if (fills) expect(box.width).toBeCloseTo(column, 0);
}

/** The page's background where the column is not: the dark page colour, at the window's edges. */
async function expectDarkAround(page: Page): Promise<void> {
  const colour = await page.evaluate(() => {
    const at = document.elementFromPoint(20, 400)!;
    let node: Element | null = at;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : getComputedStyle(document.body).backgroundColor;
  });
  expect(colour).toBe('rgb(11, 12, 22)');
}

test.describe('on a 1280×800 desktop window every screen is a centred phone-wide column', () => {
  test.use({ viewport: window, deviceScaleFactor: 1, isMobile: false, hasTouch: false });

  test('the landing page: the hero, its header and the sections below', async ({ page }) => {
    const home = new HomePageObject(page);
    await home.open();
    await expectInColumn(page, page.getByTestId('hero-section'), { fills: true });
    await expectInColumn(page, home.header, { fills: true });
    await expectInColumn(page, page.getByTestId('hero-cta'));
    await expectInColumn(page, page.getByTestId('hero-pause'));
    // The hero's clip covers the column's hero, not the window (checked while the hero is on
    // screen: scrolled away, the hero lets its player go).
    await expectInColumn(page, page.getByTestId('hero-video-box'), { fills: true });
    // The header keeps its full-size row: the logo and every control, unscaled.
    expect(await home.headerRightScale()).toBe(1);
    await page.getByTestId('footer-year').waitFor({ state: 'attached' });
    await page.getByTestId('showcase-1').evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await expectInColumn(page, page.getByTestId('showcase-1'));
    await expectDarkAround(page);
  });

  test('the sign-in sheet', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await new HomePageObject(page).open('?login=1');
    await sheet.expectOpen();
    await expectInColumn(page, sheet.sheet, { fills: true });
    await expectInColumn(page, sheet.useEmail);
    // Dimmed around it, over the whole window.
    expect((await sheet.barrier.boundingBox())!.width).toBe(window.width);
  });

  test('the chat: its composer and its lines', async ({ page }) => {
    const chat = new ChatPageObject(page);
    await chat.signIn();
    await chat.open();
    await expectInColumn(page, chat.composer);
    await expectInColumn(page, chat.input);
    await chat.send('hello');
    await expect(chat.assistantMessages).toHaveCount(1);
    await expectInColumn(page, chat.assistantMessages.first());
    await expectInColumn(page, chat.userMessages.first());
    // A user's bubble is at most 80 % of the column, as on a phone.
    expect((await chat.userMessages.first().boundingBox())!.width).toBeLessThanOrEqual(column * 0.8);
    await expectDarkAround(page);
  });

  test('the profile', async ({ page }) => {
    const profile = new ProfilePageObject(page);
    await new ChatPageObject(page).signIn();
    await profile.open();
    await expectInColumn(page, profile.balance);
    await expectInColumn(page, profile.signOut);
    await expectInColumn(page, profile.lang('en'));
    await expectDarkAround(page);
  });

  test('the not-found page', async ({ page }) => {
    const notFound = new NotFoundPageObject(page);
    await notFound.open('/no-such-page');
    await expectInColumn(page, notFound.homeButton());
    await expectInColumn(page, page.getByTestId('error-title'));
    await expectDarkAround(page);
  });
});
