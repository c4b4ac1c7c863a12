/*
 * Moves between the app's screens in a real browser and reads which element holds the focus after
 * each move. The page objects supply navigation and locators, while the tests do the clicks and
 * the focus checks. The signed-in group shares a hook that seeds a session before each test opens
 * its first screen; the last two tests run without that seed. `toBeFocused` retries until it holds
 * or times out, so a focus that moves shortly after the click still counts.
 */
import { expect, test } from './fixtures';
import { ChatPageObject } from './pages/chat-page';
import { HomePageObject } from './pages/home-page';
import { NotFoundPageObject } from './pages/not-found-page';
import { ProfilePageObject } from './pages/profile-page';

// After every change of route the focus is on the new screen's level-1 heading, or, coming
// back, on the control that opened the screen that was left, where that is still there.
test.describe('the focus after a change of screen', () => {
  test.describe('signed in', () => {
    test.beforeEach(async ({ page }) => {
      await new ChatPageObject(page).signIn();
    });

    test('chat → profile through the balance, and back to the balance', async ({ page }) => {
      const chat = new ChatPageObject(page);
      const profile = new ProfilePageObject(page);
      await chat.open();
      // Arriving in the chat puts the focus in the composer, ready to type.
      await expect(chat.input).toBeFocused();
      await chat.credits.click();
      await expect(profile.title).toBeFocused();
      await profile.back.click();
      await expect(chat.credits).toBeFocused();
    });

    test('the header avatar → profile, and back to the avatar', async ({ page }) => {
      const home = new HomePageObject(page);
      const profile = new ProfilePageObject(page);
      await home.open();
      await home.avatar.click();
      await expect(profile.title).toBeFocused();
      await profile.back.click();
      await expect(home.avatar).toBeFocused();
    });

    test('chat Back to the landing call to action that opened the chat, by keyboard', async ({ page }) => {
      const home = new HomePageObject(page);
      const chat = new ChatPageObject(page);
      await home.open();
      // Focused once the app has drawn it: the page's HTML of a first visit is hidden from a user.
      await expect(home.byTestId('hero-cta')).toBeVisible();
      // Focus and Enter take the keyboard path, so the control holds the focus itself when it
      // opens the chat.
      await home.byTestId('hero-cta').focus();
      await page.keyboard.press('Enter');
      await expect(chat.input).toBeFocused();
      await chat.backButton.click();
      await expect(home.byTestId('hero-cta')).toBeFocused();
    });

    test('chat Back from a chat opened directly lands on the landing heading', async ({ page }) => {
      const home = new HomePageObject(page);
      const chat = new ChatPageObject(page);
      await chat.open();
      // The chat was the first page loaded, so no control in the app opened it and Back has none
      // to return to.
      await chat.backButton.click();
      // The pattern needs the address to end in a slash, so a tab still on `/chat` fails here.
      await expect(page).toHaveURL(/\/$/);
      await expect(home.heroHeadline).toBeFocused();
    });

    test('sign-out → the landing heading, the avatar that opened the profile being gone', async ({ page }) => {
      const home = new HomePageObject(page);
      const profile = new ProfilePageObject(page);
      await home.open();
      await home.avatar.click();
      await expect(profile.title).toBeFocused();
      await profile.signOut.click();
      // `heroHeadline` matches any level-1 heading, so waiting for this header button first ties
      // the next check to the landing page.
      await expect(home.startFree).toBeVisible();
      await expect(home.heroHeadline).toBeFocused();
    });
  });

  test('not-found "Back to home" → the landing heading', async ({ page }) => {
    const notFound = new NotFoundPageObject(page);
    const home = new HomePageObject(page);
    await notFound.open('/no-such-page');
    await notFound.homeButton().click();
    await expect(page).toHaveURL(/\/$/);
    await expect(home.heroHeadline).toBeFocused();
  });

  test('the first screen of a visit keeps the focus where the browser starts', async ({ page }) => {
    const home = new HomePageObject(page);
    await home.open();
    await expect(home.heroHeadline).toBeVisible();
    // A negated check passes as soon as it holds, hence the wait for the heading above.
    await expect(home.heroHeadline).not.toBeFocused();
    // `document.activeElement` is the body while nothing is focused, so this also rules out every
    // other control.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  });
});
