import { expect, seedStorage, storedValue, test } from './fixtures';
import { HomePageObject } from './pages/home-page';
import { LoginSheetObject } from './pages/login-sheet';
import { ProfilePageObject } from './pages/profile-page';

const sessionKey = 'yuvo-auth-session';
const storedSession = '{"email":"ann@example.com","displayName":"ann","credits":30.0,"provider":"email"}';

test('a user signed in from the sheet sees the trial balance on the profile', async ({ page }) => {
  const sheet = new LoginSheetObject(page);
  const profile = new ProfilePageObject(page);
  await new HomePageObject(page).open('?login=1');
  await sheet.expectOpen();
  await sheet.signIn('zoe@example.com');
  await sheet.backHome.click();
  await sheet.expectClosed();

  await profile.open();
  await expect(profile.name).toHaveText('zoe');
  await expect(profile.balance).toContainText('30.00');
  await expect(profile.balance).toContainText('USD');
  await page.screenshot({ path: '.tmp/profile.png', fullPage: true });
});

test.describe('with a stored session', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { [sessionKey]: storedSession, 'yuvo-lang': 'pt-BR' });
  });

  test('the amount and its unit share one baseline', async ({ page }) => {
    const profile = new ProfilePageObject(page);
    await profile.open();
    const amount = profile.balance.getByText('30.00', { exact: true });
    const unit = profile.balance.getByText('USD', { exact: true });
    const baseline = (box: { y: number; height: number }, lineHeight: number, fontSize: number) =>
      box.y + (lineHeight - fontSize) / 2 + fontSize * 0.8;
    const [a, u] = [(await amount.boundingBox())!, (await unit.boundingBox())!];
    expect(Math.abs(baseline(a, 40.5, 33.75) - baseline(u, 24, 16))).toBeLessThan(2);
  });

  test('tapping Türkçe switches every text to Turkish and moves the check', async ({ page }) => {
    const profile = new ProfilePageObject(page);
    await profile.open();
    await expect(profile.check('ptBR')).toBeVisible();
    await expect(page.getByText('Sair', { exact: true })).toBeVisible();

    await profile.lang('tr').click();
    await expect(page.getByText('Profil', { exact: true })).toBeVisible();
    await expect(page.getByText('Kullanılabilir kredi', { exact: true })).toBeVisible();
    await expect(page.getByText('Dil', { exact: true })).toBeVisible();
    await expect(page.getByText('Çıkış yap', { exact: true })).toBeVisible();
    await expect(page.getByText('Sair', { exact: true })).toHaveCount(0);
    await expect(profile.check('tr')).toBeVisible();
    await expect(profile.check('ptBR')).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile$/);
    await expect.poll(() => storedValue(page, 'yuvo-lang')).toBe('tr');
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('tr');
  });

  test('signing out ends on the plain landing page with no sheet', async ({ page }) => {
    const profile = new ProfilePageObject(page);
    const sheet = new LoginSheetObject(page);
    await profile.open();
    await profile.signOut.click();
    await expect(page).toHaveURL(/localhost:\d+\/$/);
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
    await expect(page).toHaveURL(/localhost:\d+\/$/);
  });

  test('back on a profile opened directly goes to the landing page', async ({ page }) => {
    const profile = new ProfilePageObject(page);
    await profile.open();
    await profile.back.click();
    await expect(page).toHaveURL(/localhost:\d+\/$/);
    await new LoginSheetObject(page).expectClosed();
  });
});
