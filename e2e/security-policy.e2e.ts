/*
 * Runs the app under its content security policy and checks both sides of it: the app's own
 * journey sets off no violation, and a page elsewhere cannot show the app in a frame. A listener
 * put in before the first navigation collects violations in a list on `window`, and the journey
 * reads that list at several points. In-app steps keep adding to the same list, while a full load
 * begins an empty one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ChatPageObject } from './pages/chat-page';
import { HomePageObject } from './pages/home-page';
import { LandingVideoPage } from './pages/landing-video';
import { LoginSheetObject } from './pages/login-sheet';
import { ProfilePageObject } from './pages/profile-page';

/** Every Content-Security-Policy violation the page reports, from its first navigation on. */
async function watchPolicyViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts on each navigation, so violations during
  // loading are caught too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // `window` and the listener hold the same array, so later entries show up when the list is
    // read.
    window.__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile})`),
    );
  });
  // A full navigation starts a new list: read it before each one.
  return () => page.evaluate(() => window.__violations ?? []);
}

test.describe('the content security policy', () => {
  test('the app runs under it without a violation: videos, sheet, sign-in, a chat reply, the profile', async ({
    page,
  }) => {
    const violations = await watchPolicyViolations(page);
    const landing = new LandingVideoPage(page);
    // The response of the document itself is needed for its header: browsers ignore
    // `frame-ancestors` in a <meta> policy.
    const response = await page.goto('/');
    const header = response!.headers()['content-security-policy'];
    expect(header).toContain("frame-ancestors 'none'");
    expect(header).toContain("media-src 'self' blob:");
    // Being attached is enough: the footer only has to exist as a sign that the page has rendered.
    await page.getByTestId('footer-year').waitFor({ state: 'attached' });

    // Videos have to really play here, since a blocked source is reported only when something
    // tries to load it.
    await landing.expectHeroAdvancing();
    await landing.scrollTileIntoView(2);
    // Polled because a tile starts only some time after it scrolls into view; `playing` may list
    // entries without an id, hence the `?.`.
    await expect.poll(async () => (await landing.playing()).some((id) => id?.startsWith('showcase-video-'))).toBe(true);
    await landing.scrollToTop();

    const home = new HomePageObject(page);
    const sheet = new LoginSheetObject(page);
    await home.startFree.click();
    await sheet.expectOpen();
    await sheet.signIn('csp@example.com');
    await sheet.startChat.click();

    const chat = new ChatPageObject(page);
    await expect(chat.input).toBeVisible();
    await chat.send('hello');
    await expect(chat.lastReply()).toContainText('demo assistant');
    await expect(chat.sendButton).toHaveAccessibleName('Send');
    // Covers everything since the load of "/", as the steps up to here went through the app's own
    // controls.
    expect(await violations()).toEqual([]);

    await chat.backButton.click();
    await home.avatar.click();
    const profile = new ProfilePageObject(page);
    await expect(profile.email).toHaveText('csp@example.com');
    // Read before the full load below, which would drop what the list holds.
    expect(await violations()).toEqual([]);

    // A fresh load of a deep link, under the page's <meta> and the header together.
    await profile.open();
    // Waits for the balance, so that the list is read after the fresh page has rendered.
    await expect(profile.balance).toContainText('30.00');
    expect(await violations()).toEqual([]);
  });

  test('another site cannot frame the app', async ({ page, baseURL }) => {
    await page.goto('about:blank');
    // The outer page is a blank one with its own content, so the app is framed by a page that is
    // not its own.
    await page.setContent(`<iframe src="${baseURL}/profile" width="390" height="600"></iframe>`);
    const frame = page.locator('iframe');
    await expect(frame).toHaveCount(1);
    // The browser puts its own error page in the frame; the app's root never appears there.
    await expect.poll(() => page.frames().length).toBe(2);
    // Index 0 is the main frame and 1 the iframe. The address is polled because it changes only
    // once the load is refused; the `chrome-error:` scheme ties this check to Chromium.
    await expect.poll(() => page.frames()[1].url()).toMatch(/^chrome-error:/);
    await expect(page.frameLocator('iframe').locator('#root')).toHaveCount(0);
  });
});
