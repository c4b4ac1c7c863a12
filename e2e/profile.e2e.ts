/*
 * Drives the profile in a browser and checks what a signed-in user sees and can change there: the
 * balance, the language, the sign-out and the way back. Two journeys sign in through the sheet on
 * the landing page; the others put a session into storage first and then load "/profile" in full.
 * Storage carries the session and the language across page loads and between tabs, and two
 * journeys make it refuse a removal or a write. Seeds and storage patches are set up before the
 * page opens, so that the app meets them as it starts.
 */
import { auditViolations } from './audit';
import { expect, seedStorage, storedValue, test, watchUncaught } from './fixtures';
import { HomePageObject } from './pages/home-page';
import { LoginSheetObject } from './pages/login-sheet';
import { ProfilePageObject } from './pages/profile-page';

/**
 * Seeding and reading back both go through this key, so it has to be the one the app itself uses.
 */
const sessionKey = 'yuvo-auth-session';
/**
 * The number 30.0 is parsed as plain 30; the two decimals in the "30.00" the tests look for come
 * from the screen's formatting.
 */
const storedSession = '{"email":"ann@example.com","displayName":"ann","credits":30.0,"provider":"email"}';

test('a user signed in from the sheet sees the trial balance on the profile', async ({ page }) => {
  const sheet = new LoginSheetObject(page);
  const profile = new ProfilePageObject(page);
  await new HomePageObject(page).open('?login=1');
  await sheet.expectOpen();
  // `signIn` starts from the sheet's first step and returns once the success step shows, so the
  // sheet is still open and has to be closed from there.
  await sheet.signIn('zoe@example.com');
  await sheet.backHome.click();
  await sheet.expectClosed();

  // This is a full page load, so the name and the balance come from what the sign-in stored, not
  // from memory. The name "zoe" is the part of the address before the "@".
  await profile.open();
  await expect(profile.name).toHaveText('zoe');
  await expect(profile.balance).toContainText('30.00');
  await expect(profile.balance).toContainText('USD');
  await page.screenshot({ path: '.tmp/profile.png', fullPage: true });
});

test.describe('with a stored session', () => {
  test.beforeEach(async ({ page }) => {
    // Portuguese is stored as 'pt-BR', which is why the tests in this group start from texts such
    // as "Idioma" and "Sair".
    await seedStorage(page, { [sessionKey]: storedSession, 'yuvo-lang': 'pt-BR' });
  });

  test('the amount and its unit share one baseline', async ({ page }) => {
    const profile = new ProfilePageObject(page);
    await profile.open();
    // The exact match picks the element that holds the amount alone, so its box is that of one
    // line of text and not of the whole balance.
    const amount = profile.balance.getByText('30.00', { exact: true });
    const unit = profile.balance.getByText('USD', { exact: true });
    // Estimates where the letters stand in a line box: half the spare line height, then 0.8 of the
    // font size. For the amount that is 3.375 + 27 = 30.375 below the top of its box, for the unit
    // 4 + 12.8 = 16.8, so the unit's box has to start about 13.6 lower than the amount's. The line
    // heights and font sizes passed in below must follow the screen's styles.
    const baseline = (box: { y: number; height: number }, lineHeight: number, fontSize: number) =>
      box.y + (lineHeight - fontSize) / 2 + fontSize * 0.8;
    const [a, u] = [(await amount.boundingBox())!, (await unit.boundingBox())!];
    expect(Math.abs(baseline(a, 40.5, 33.75) - baseline(u, 24, 16))).toBeLessThan(2);
  });

  test('the language rows are radio entries, the one in force checked, each in its own language', async ({ page }) => {
    const profile = new ProfilePageObject(page);
    await profile.open();
    const group = page.getByRole('radiogroup', { name: 'Idioma' });
    await expect(group.getByRole('radio')).toHaveCount(7);
    // Each row gives the test-id suffix, the label in the language itself and the expected `lang`
    // code; only for Brazilian Portuguese do the first and the last differ.
    const rows = [
      ['en', 'English', 'en'],
      ['zh', '中文', 'zh'],
      ['ms', 'Bahasa Malaysia', 'ms'],
      ['id', 'Bahasa Indonesia', 'id'],
      ['vi', 'Tiếng Việt', 'vi'],
      ['ptBR', 'Português (Brasil)', 'pt-BR'],
      ['tr', 'Türkçe', 'tr'],
    ] as const;
    for (const [name, nativeName, code] of rows) {
      // Looks the row up by role and accessible name and only then compares its test id, which
      // ties the label a user hears to the id that `lang` clicks elsewhere.
      const row = group.getByRole('radio', { name: nativeName, exact: true });
      await expect(row).toHaveAttribute('data-testid', `profile-lang-${name}`);
      await expect(row).toHaveAttribute('lang', code);
      // The rows not in force must say "false" outright; a missing attribute would fail here.
      await expect(row).toHaveAttribute('aria-checked', String(name === 'ptBR'));
    }
    await profile.lang('vi').click();
    // The group's own name is translated too, so finding it as "Ngôn ngữ" shows the switch has
    // taken effect before the checked states are read.
    await expect(page.getByRole('radiogroup', { name: 'Ngôn ngữ' })).toBeVisible();
    await expect(profile.lang('vi')).toHaveAttribute('aria-checked', 'true');
    await expect(profile.lang('ptBR')).toHaveAttribute('aria-checked', 'false');
    // The page is Vietnamese now; every row still keeps its own language.
    await expect(profile.lang('en')).toHaveAttribute('lang', 'en');
  });

  test('tapping Türkçe switches every text to Turkish and moves the check', async ({ page }) => {
    const profile = new ProfilePageObject(page);
    await profile.open();
    await expect(profile.check('ptBR')).toBeVisible();
    // Seen here first, so that its absence after the switch proves a change; a text that was never
    // there would pass that check as well.
    await expect(page.getByText('Sair', { exact: true })).toBeVisible();

    await profile.lang('tr').click();
    await expect(page.getByText('Profil', { exact: true })).toBeVisible();
    await expect(page.getByText('Kullanılabilir kredi', { exact: true })).toBeVisible();
    await expect(page.getByText('Dil', { exact: true })).toBeVisible();
    await expect(page.getByText('Çıkış yap', { exact: true })).toBeVisible();
    await expect(page.getByText('Sair', { exact: true })).toHaveCount(0);
    await expect(profile.check('tr')).toBeVisible();
    // A count of 0 means the old mark has left the page altogether, not that it is merely hidden.
    await expect(profile.check('ptBR')).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile$/);
    // Storage and the document's language are polled, because neither has to change in the same
    // moment as the visible texts.
    await expect.poll(() => storedValue(page, 'yuvo-lang')).toBe('tr');
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('tr');
  });

  test('signing out ends on the plain landing page with no sheet', async ({ page }) => {
    const profile = new ProfilePageObject(page);
    const sheet = new LoginSheetObject(page);
    await profile.open();
    await profile.signOut.click();
    // The pattern ends right after the slash, so "/?login=1", the address that opens the sheet,
    // would not match.
    await expect(page).toHaveURL(/localhost:\d+\/$/);
    // Read once without polling: the session has to be gone by the time the address has changed.
    expect(await storedValue(page, sessionKey)).toBeNull();
    await expect(page.getByTestId('header-start-free')).toBeVisible();
    // The landing page opens the sheet one frame after it is shown: let a few frames pass.
    await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        ),
    );
    await sheet.expectClosed();
    // The address is checked again after those frames, in case a late redirect had added the
    // query.
    await expect(page).toHaveURL(/localhost:\d+\/$/);
  });

  test('back on a profile opened directly goes to the landing page', async ({ page }) => {
    const profile = new ProfilePageObject(page);
    await profile.open();
    // The profile is the first app page in this tab's history, so there is no earlier app screen
    // for the control to step back to.
    await profile.back.click();
    await expect(page).toHaveURL(/localhost:\d+\/$/);
    await new LoginSheetObject(page).expectClosed();
  });
});

test.describe('the profile, hardened', () => {
  test('says the device could not save a sign-out, with nothing uncaught', async ({ page }) => {
    const uncaught = await watchUncaught(page);
    await seedStorage(page, { [sessionKey]: storedSession });
    // The init script runs before the app's own code. Only removal fails; reading still works, so
    // the seeded session loads and the trouble starts at the sign-out.
    await page.addInitScript(() => {
      Storage.prototype.removeItem = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    });
    const profile = new ProfilePageObject(page);
    await profile.open();
    await profile.signOut.click();
    await expect(profile.notSaved).toHaveText(/could not save your sign-out/);
    // A sign-out that could not be stored must not half happen: the user stays on the profile,
    // still signed in.
    await expect(page).toHaveURL(/\/profile$/);
    await expect(profile.name).toHaveText('ann');
    await profile.notSaved.scrollIntoViewIfNeeded();
    await page.screenshot({ path: '.tmp/profile-not-saved.png' });
    expect(await uncaught()).toEqual([]);
  });

  test('a language the device refuses to save still applies, with nothing uncaught', async ({ page }) => {
    const uncaught = await watchUncaught(page);
    await seedStorage(page, { [sessionKey]: storedSession });
    await page.addInitScript(() => {
      // Keeps the real method so that other keys, the session among them, are still written. The
      // replacement is a `function` and not an arrow because it needs the storage object as `this`
      // to pass on.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'yuvo-lang') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    const profile = new ProfilePageObject(page);
    await profile.open();
    await profile.lang('tr').click();
    await expect(page.getByText('Çıkış yap', { exact: true })).toBeVisible();
    // No language was seeded and the write was refused, so storage holds none; the Turkish texts
    // above come from the page's own state.
    expect(await storedValue(page, 'yuvo-lang')).toBeNull();
    expect(await uncaught()).toEqual([]);
  });

  test('reads as a page: a level-1 heading, no e-mail avatar, the balance with its meaning', async ({ page }) => {
    await seedStorage(page, { [sessionKey]: storedSession });
    const profile = new ProfilePageObject(page);
    await profile.open();
    await expect(page.getByRole('heading', { level: 1, name: 'Profile' })).toBeVisible();
    // The amount and its unit are exposed as one labelled image, so assistive technology reads
    // them as a single phrase.
    await expect(page.getByRole('img', { name: 'Available credits: 30.00 USD' })).toBeVisible();
    // Looks for an element labelled with the address, such as an avatar; the address shown as
    // plain text does not count as a label.
    await expect(page.getByLabel('ann@example.com', { exact: true })).toHaveCount(0);
  });

  test('a long address wraps inside the page and leaves the sign-out in place', async ({ page }) => {
    const local = 'a'.repeat(64);
    // Adds up to 64 + 1 + 63 + 1 + 63 + 1 + 57 + 4 = 254 characters, the longest address the
    // sign-in form takes, with no space at which a line could break.
    const address = `${local}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`;
    expect(address.length).toBe(254);
    // The display name is the 64-character local part, so the name is put to the same test as the
    // address.
    await seedStorage(page, {
      [sessionKey]: JSON.stringify({ email: address, displayName: local, credits: 30.0, provider: 'email' }),
    });
    const profile = new ProfilePageObject(page);
    await profile.open();
    await expect(profile.email).toHaveText(address);
    const box = (await profile.email.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // `x + width` is the right edge of the box, so the text has to wrap before 390.
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    // Catches sideways overflow caused by other elements of the page, not only by the address.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    const name = (await profile.name.boundingBox())!;
    expect(name.x + name.width).toBeLessThanOrEqual(390);
    const signOut = (await profile.signOut.boundingBox())!;
    expect(signOut.width).toBeLessThanOrEqual(350);
    await page.screenshot({ path: '.tmp/profile-long-address.png', fullPage: true });
  });
});

test.describe('two tabs of one browser', () => {
  test('a sign-out in one tab sends the other away from the profile; a sign-in shows its credits', async ({
    context,
  }) => {
    // Both pages come from one context and so share storage, as two tabs of one browser do.
    const first = await context.newPage();
    const second = await context.newPage();
    const sheet = new LoginSheetObject(first);
    await new HomePageObject(first).open('?login=1');
    await sheet.expectOpen();
    await sheet.signIn('zoe@example.com');
    await sheet.backHome.click();

    const profile = new ProfilePageObject(second);
    await profile.open();
    // Nobody signed in from this tab; it knows the name from the shared storage.
    await expect(profile.name).toHaveText('zoe');

    // The language follows too.
    await new ProfilePageObject(first).open();
    await new ProfilePageObject(first).lang('vi').click();
    // The second tab is neither touched nor reloaded, so the new text must reach it from the
    // first.
    await expect(second.getByText('Đăng xuất', { exact: true })).toBeVisible();

    await new ProfilePageObject(first).signOut.click();
    await expect(first).toHaveURL(/localhost:\d+\/$/);
    // The two tabs end differently: the one that signed out gets the plain landing page, the other
    // is turned away from the profile to the address that opens the sheet.
    await expect(second).toHaveURL(/\/\?login=1$/);
    await new LoginSheetObject(second).expectOpen();

    // Signing in again in the first tab shows the credits in the header of the second.
    await new HomePageObject(first).open('?login=1');
    await sheet.expectOpen();
    await sheet.signIn('zoe@example.com');
    // The second tab still stands on the landing page it was sent to, without a reload in between.
    await expect(second.getByTestId('header-credits')).toBeVisible();
  });
});

test('the profile passes the WCAG 2.2 AA audit', async ({ page }) => {
  await seedStorage(page, { [sessionKey]: storedSession });
  const profile = new ProfilePageObject(page);
  await profile.open();
  // Waits for the loaded screen, so that the audit does not judge the frame shown while the code
  // loads.
  await expect(profile.signOut).toBeVisible();
  expect(await auditViolations(page)).toEqual([]);
});
