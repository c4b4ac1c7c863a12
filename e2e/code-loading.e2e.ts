/*
 * Checks what a visitor sees when parts of the app arrive late or not at all, along with a lost
 * connection and the e-mail address kept in a session. LoadStatesObject blocks or delays one named
 * piece of code, which has to be set up before the visitor's tap asks for it. The tests then
 * follow the waiting or failed state, let the code through where recovery matters, and use the
 * real screen to show that it works. Collecting uncaught errors starts before the page opens and
 * is read at the very end. The last two tests run the accessibility audit on these in-between
 * states.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { auditTags, auditViolations } from './audit';
import { expect, seedStorage, storedValue, test, watchUncaught } from './fixtures';
import { ChatPageObject, signedInSession } from './pages/chat-page';
import { HomePageObject } from './pages/home-page';
import { LandingVideoPage } from './pages/landing-video';
import { LoadStatesObject } from './pages/load-states';
import { LoginSheetObject } from './pages/login-sheet';
import { ProfilePageObject } from './pages/profile-page';

/**
 * The storage entry that holds the signed-in session, used both to seed it and to read back what
 * the app wrote.
 */
const sessionKey = 'yuvo-auth-session';

test.describe('code that fails to load', () => {
  test('the sheet: "Start free" says it is busy, the sheet\'s place says the load failed, "Try again" opens it', async ({
    page,
  }) => {
    // Started first, so that errors thrown while the page loads count as well.
    const uncaught = await watchUncaught(page);
    const home = new HomePageObject(page);
    const states = new LoadStatesObject(page);
    const sheet = new LoginSheetObject(page);
    const chunk = await states.block('login-sheet');
    await home.open();
    await home.startFree.click();

    await expect(states.sheetFrame).toBeVisible();
    await expect(states.message).toHaveText('Sign-in could not be loaded. Check your connection and try again.');
    // The tap is answered once the failure shows, so the button must not go on saying it is busy.
    await expect(home.startFree).not.toHaveAttribute('aria-busy', 'true');
    // An import that fails while the page is being drawn could take the whole app down and leave
    // its root empty.
    expect(await states.rootIsEmpty()).toBe(false);

    // Still offline: a second try fails the same way, from a second request.
    await states.tryAgain.click();
    await expect(states.message).toBeVisible();
    // One request from the first tap and one from the retry. A remembered failure would leave the
    // count at 1, and "Try again" could then never succeed.
    expect(chunk.requests()).toBe(2);

    await chunk.unblock();
    await states.tryAgain.click();
    await sheet.expectOpen();
    await expect(sheet.useEmail).toBeVisible();
    await expect(states.sheetFrame).toHaveCount(0);
    // A full sign-in shows that the sheet works after its late arrival and is not merely drawn.
    await sheet.signIn('ada@example.com');
    expect(await uncaught()).toEqual([]);
  });

  test('the chat: its frame with a way back, the message, Back to the landing page, then "Try again" opens it', async ({
    page,
  }) => {
    const uncaught = await watchUncaught(page);
    // With a session in place the button on the landing page leads straight to the chat, not to
    // the sign-in sheet.
    await seedStorage(page, { [sessionKey]: signedInSession });
    const states = new LoadStatesObject(page);
    const chat = new ChatPageObject(page);
    const chunk = await states.block('chat-page');
    await page.goto('/');
    await page.getByTestId('hero-cta').click();

    // The address changes even though the screen's code has failed, which is what gives the
    // browser's Back somewhere to return from.
    await expect(page).toHaveURL(/\/chat$/);
    await expect(states.message).toHaveText('This screen could not be loaded. Check your connection and try again.');
    await expect(states.screenBack).toHaveAccessibleName('Back');

    // The browser's Back leaves the failed screen for the landing page, which is whole.
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('hero-cta')).toBeVisible();
    expect(await states.rootIsEmpty()).toBe(false);

    // Opened again, the screen asks for its code again; then "Try again" brings it.
    await page.getByTestId('hero-cta').click();
    await expect(states.message).toBeVisible();
    // Two visits, two requests: leaving the failed screen and opening it again is a fresh try,
    // without a reload of the page.
    expect(chunk.requests()).toBe(2);
    await chunk.unblock();
    await states.tryAgain.click();
    await expect(chat.input).toBeVisible();
    await expect(states.screenFrame).toHaveCount(0);
    await chat.send('hello');
    await expect(chat.userMessages).toHaveText(['hello']);

    await chat.backButton.click();
    await expect(page).toHaveURL(/\/$/);
    expect(await uncaught()).toEqual([]);
  });

  test('the profile: its back control leaves it, "Try again" opens it, in the visitor\'s language', async ({
    page,
  }) => {
    const uncaught = await watchUncaught(page);
    // Turkish is seeded to show that the failure message, which appears without the screen's own
    // code, is translated too.
    await seedStorage(page, { [sessionKey]: signedInSession, 'yuvo-lang': 'tr' });
    const home = new HomePageObject(page);
    const states = new LoadStatesObject(page);
    const profile = new ProfilePageObject(page);
    const chunk = await states.block('profile-page');
    await home.open();
    await home.avatar.click();

    await expect(page).toHaveURL(/\/profile$/);
    await expect(states.message).toHaveText('Bu ekran yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.');
    await states.screenBack.click();
    await expect(page).toHaveURL(/\/$/);
    await expect(home.avatar).toBeVisible();

    await home.avatar.click();
    await expect(states.message).toBeVisible();
    await chunk.unblock();
    // Found by its exact Turkish label, so this click also checks the translation of the button.
    await page.getByRole('button', { name: 'Tekrar dene', exact: true }).click();
    await expect(profile.email).toHaveText('ada@example.com');
    await expect(states.screenFrame).toHaveCount(0);
    expect(await uncaught()).toEqual([]);
  });
});

test.describe('code that comes late', () => {
  test('the chat delayed 5 s: its frame at once, an indicator within 1 s, then the chat', async ({ page }) => {
    await seedStorage(page, { [sessionKey]: signedInSession });
    const states = new LoadStatesObject(page);
    const chat = new ChatPageObject(page);
    await states.delay('chat-page', 5_000);
    await page.goto('/');
    await page.getByTestId('hero-cta').click();

    await expect(states.screenFrame).toBeVisible();
    await expect(states.screenBack).toBeVisible();
    // The limit is part of the promise: the code is held back for 5 s, and the visitor must see a
    // sign of progress in the first one.
    await expect(states.indicator).toBeVisible({ timeout: 1_000 });
    await expect(states.indicator).toHaveAccessibleName('Loading…');
    // Ten seconds leave room for the 5 s delay and the drawing of the screen after it.
    await expect(chat.input).toBeVisible({ timeout: 10_000 });
    await expect(states.indicator).toHaveCount(0);
  });

  test('taps on "Start free" while the sheet loads: the button is busy, and one sheet opens', async ({ page }) => {
    const home = new HomePageObject(page);
    const states = new LoadStatesObject(page);
    const sheet = new LoginSheetObject(page);
    // Three seconds are enough for all the taps below to land while the code is still on its way.
    const chunk = await states.delay('login-sheet', 3_000);
    await home.open();
    await home.startFree.click();
    await expect(home.startFree).toHaveAttribute('aria-busy', 'true');
    await expect(home.startFree).toHaveAccessibleName('Start free');
    // Playwright clicks a button only when it is enabled, so the busy button has to stay enabled
    // and simply start nothing new.
    for (let tap = 0; tap < 4; tap++) await home.startFree.click();

    await sheet.expectOpen();
    await expect(sheet.sheet).toHaveCount(1);
    await expect(home.startFree).not.toHaveAttribute('aria-busy', 'true');
    // Five taps in all share one request.
    expect(chunk.requests()).toBe(1);
    // If the extra taps had stacked up sheets, one would still be open after this.
    await sheet.tapOutside();
    await sheet.expectClosed();
  });

  test('a visitor who scrolls on after tapping "Start free" gets no sheet over the page', async ({ page }) => {
    const home = new HomePageObject(page);
    const states = new LoadStatesObject(page);
    const sheet = new LoginSheetObject(page);
    await states.delay('login-sheet', 2_000);
    await home.open();
    // The lower part of the page has to exist before it can be scrolled by 1,500 px. The footer is
    // out of view, so being attached is all that can be asked of it.
    await page.getByTestId('footer-year').waitFor({ state: 'attached' });
    await home.startFree.click();
    await expect(home.startFree).toHaveAttribute('aria-busy', 'true');
    // Scrolling on while the button is busy counts as having moved on, and it cancels the opening
    // but not the loading.
    await home.scrollTo(1_500);

    // The wait ends when the code has arrived: the button is no longer busy, and nothing opened.
    await expect(home.startFree).not.toHaveAttribute('aria-busy', 'true', { timeout: 10_000 });
    await expect(sheet.sheet).toHaveCount(0);
    await expect(states.sheetFrame).toHaveCount(0);

    // The code is there now: a tap opens the sheet at once.
    await home.scrollTo(0);
    await home.startFree.click();
    await sheet.expectOpen();
  });
});

test.describe('the hero and the connection', () => {
  // Playback has to recover by itself: the page is neither reloaded nor touched after the
  // connection returns.
  test('offline for 12 s, then online: the hero plays again within 15 s', async ({ page, context }) => {
    const landing = new LandingVideoPage(page);
    await landing.open();
    await landing.expectHeroAdvancing();

    await context.setOffline(true);
    // Offline, the hero gives way to its poster.
    await expect(landing.heroVideo()).toHaveCount(0);
    // The length of the outage being played out, not a wait for the page.
    await page.waitForTimeout(12_000);
    // Still the poster at the end of the outage, so no attempt has put a dead video back
    // meanwhile.
    await expect(landing.heroVideo()).toHaveCount(0);

    await context.setOffline(false);
    // Without a video there is no state to read, which counts as position 0, so the poll goes on
    // until a video is back and past 0.2 s.
    await expect
      .poll(async () => (await landing.heroState())?.currentTime ?? 0, { timeout: 15_000 })
      .toBeGreaterThan(0.2);
    const from = (await landing.heroState())!;
    // A position alone could come from a jump within the video. A frame count that goes on rising
    // shows that it is really playing.
    await expect.poll(async () => (await landing.heroState())?.frames ?? 0).toBeGreaterThan(from.frames);
  });
});

test.describe('the addresses a session holds', () => {
  test('an internationalised domain signs in in its ASCII form and shows in its Unicode form', async ({ page }) => {
    const home = new HomePageObject(page);
    const sheet = new LoginSheetObject(page);
    const profile = new ProfilePageObject(page);
    await home.open('?login=1');
    await sheet.expectOpen();
    await sheet.signIn('user@例え.jp');
    // The domain is stored in Punycode, the ASCII form that mail and DNS use: 例え.jp becomes
    // xn--r8jz45g.jp. The part before the @ stays as typed.
    expect(JSON.parse((await storedValue(page, sessionKey))!).email).toBe('user@xn--r8jz45g.jp');
    await sheet.backHome.click();
    await home.avatar.click();
    await expect(profile.email).toHaveText('user@例え.jp');
  });

  test('a stored address with a direction override signs the visitor out and is removed', async ({ page }) => {
    await seedStorage(page, {
      [sessionKey]: JSON.stringify({
        email: '\u202Egpj.exe@x.com',
        displayName: '\u202Egpj.exe',
        credits: 30.0,
        provider: 'email',
      }),
    });
    const home = new HomePageObject(page);
    await page.goto('/profile');
    // The profile needs a session. With this one refused, the visitor is sent to the landing page
    // and asked to sign in.
    await expect(page).toHaveURL(/\/\?login=1$/);
    await expect(home.startFree).toBeVisible();
    await expect(page.getByText('moc.x@exe.jpg')).toHaveCount(0);
    // The entry is deleted and not just ignored, so the next visit does not meet it again.
    expect(await storedValue(page, sessionKey)).toBeNull();
  });
});

test('the waiting and failed states pass the accessibility audit', async ({ page }) => {
  await seedStorage(page, { [sessionKey]: signedInSession });
  const home = new HomePageObject(page);
  const states = new LoadStatesObject(page);
  await states.block('chat-page');
  // A minute is far longer than the audit takes, so the screen stays in its waiting state
  // throughout.
  await states.delay('profile-page', 60_000);
  await home.open();
  await page.getByTestId('hero-cta').click();
  await expect(states.message).toBeVisible();
  // A soft check records a failure and goes on, so the late screen is audited even if this one has
  // violations.
  expect.soft(await auditViolations(page), 'a screen whose code failed').toEqual([]);

  await states.screenBack.click();
  await home.avatar.click();
  await expect(states.indicator).toBeVisible();
  // The indicator turns for as long as the code is late, so the page never stands still for
  // the shared audit's wait: axe runs on it as it is.
  const { violations } = await new AxeBuilder({ page }).withTags(auditTags).analyze();
  // Called directly, axe reports without the shared audit's allowance for the two brand colour
  // pairs, so any contrast hit counts here.
  expect
    .soft(
      violations.map((violation) => violation.id),
      'a screen whose code is late',
    )
    .toEqual([]);
});

test("the sheet's place after a failed load passes the accessibility audit", async ({ page }) => {
  const home = new HomePageObject(page);
  const states = new LoadStatesObject(page);
  await states.block('login-sheet');
  await home.open();
  // This visitor is signed out, so the button asks for the sheet's code, and the failed state
  // takes the sheet's place over the landing page.
  await home.startFree.click();
  await expect(states.message).toBeVisible();
  expect(await auditViolations(page)).toEqual([]);
});
