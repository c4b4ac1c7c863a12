import { expect, seedStorage, storedValue, test } from './fixtures';
import { HomePageObject } from './pages/home-page';
import { LoginSheetObject } from './pages/login-sheet';

const sessionKey = 'yuvo-auth-session';

test.describe('the login sheet', () => {
  test('a visitor sent away from the chat lands on the landing page with the sheet open', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await page.goto('/chat');
    await expect(page).toHaveURL(/\/\?login=1$/);
    await sheet.expectOpen();
    await page.screenshot({ path: '.tmp/sign-in-choose.png' });
  });

  test('refuses empty and malformed credentials with the matching errors', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await new HomePageObject(page).open('?login=1');
    await sheet.expectOpen();
    await sheet.useEmail.click();

    await sheet.submit.click();
    await expect(sheet.error('Please enter your email')).toBeVisible();
    await expect(sheet.error('Please enter a password')).toBeVisible();
    await page.screenshot({ path: '.tmp/sign-in-errors.png' });

    await sheet.fill('user@localhost', 'secret');
    await expect(sheet.error('Please enter your email')).toHaveCount(0);
    await sheet.submit.click();
    await expect(sheet.error('Please enter a valid email address')).toBeVisible();
    await expect(sheet.error('Please enter a password')).toHaveCount(0);
    expect(await storedValue(page, sessionKey)).toBeNull();
  });

  test('a social button leads to the e-mail form and signs nobody in', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await new HomePageObject(page).open('?login=1');
    await sheet.expectOpen();
    await sheet.sso('apple').click();
    await expect(sheet.email).toBeVisible();
    await expect(sheet.email).not.toBeFocused();
    expect(await storedValue(page, sessionKey)).toBeNull();
  });

  test('typing keeps the focus in the field and "next" moves it on; "done" submits', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await new HomePageObject(page).open('?login=1');
    await sheet.expectOpen();
    await sheet.useEmail.click();
    await page.screenshot({ path: '.tmp/sign-in-email.png' });
    await sheet.submit.click();
    await sheet.email.click();
    // The first key clears the field's error, which renders the sheet again.
    await page.keyboard.type('zoe@example.com');
    await expect(sheet.email).toBeFocused();
    await expect(sheet.email).toHaveValue('zoe@example.com');
    await expect(sheet.email).toHaveAttribute('type', 'email');
    await page.keyboard.press('Enter');
    await expect(sheet.password).toBeFocused();
    await page.keyboard.type('pw');
    await expect(sheet.password).toHaveValue('pw');
    await page.keyboard.press('Enter');
    await expect(sheet.successCredit).toBeVisible();
  });

  test('signs in, announces the credits, opens the chat and survives a reload', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await new HomePageObject(page).open('?login=1');
    await sheet.expectOpen();
    await sheet.signIn('  Zoe@Example.com ');
    await expect(sheet.successCredit).toHaveText("You've received 30.00 USD in free trial credits");
    await page.screenshot({ path: '.tmp/sign-in-success.png' });
    expect(JSON.parse((await storedValue(page, sessionKey))!)).toEqual({
      email: 'Zoe@Example.com',
      displayName: 'Zoe',
      credits: 30,
      provider: 'email',
    });

    await sheet.startChat.click();
    await expect(page).toHaveURL(/\/chat$/);
    await sheet.expectClosed();

    await page.reload();
    await expect(page).toHaveURL(/\/chat$/);
    await sheet.expectClosed();
    expect(await storedValue(page, sessionKey)).toContain('Zoe@Example.com');
  });

  test('a corrupt stored session starts signed out and is removed', async ({ page }) => {
    await seedStorage(page, { [sessionKey]: '{"email":"a@b.co",' });
    const sheet = new LoginSheetObject(page);
    await page.goto('/profile');
    await expect(page).toHaveURL(/\/\?login=1$/);
    await sheet.expectOpen();
    expect(await storedValue(page, sessionKey)).toBeNull();
  });
});

test.describe('closing the sheet', () => {
  test.beforeEach(async ({ page }) => {
    await new HomePageObject(page).open('?login=1');
    await new LoginSheetObject(page).expectOpen();
  });

  test('a tap on the dimmed area closes it', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await sheet.tapOutside();
    await sheet.expectClosed();
    await expect(page).toHaveURL(/\/\?login=1$/);
  });

  test('Escape closes it', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await page.keyboard.press('Escape');
    await sheet.expectClosed();
  });

  test("the browser's back button closes it and stays on the page", async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await page.goBack();
    await sheet.expectClosed();
    await expect(page).toHaveURL(/\/\?login=1$/);
  });

  test('closing leaves no extra history entry behind', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await sheet.tapOutside();
    await sheet.expectClosed();
    await expect.poll(() => page.evaluate(() => history.state?.yuvoSheet ?? null)).toBeNull();
    // No dead entry: one back leaves the app, to the blank page the browser started on.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a drag down far enough closes it; a short one springs back', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    const box = (await sheet.sheet.boundingBox())!;
    const startY = box.y + 8;
    await page.mouse.move(195, startY);
    await page.mouse.down();
    await page.mouse.move(195, startY + 40, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => sheet.translateY()).toBe(0);
    await expect(sheet.sheet).toBeVisible();

    await page.mouse.move(195, startY);
    await page.mouse.down();
    await page.mouse.move(195, startY + box.height * 0.5, { steps: 12 });
    await page.mouse.up();
    await sheet.expectClosed();
  });
});

test.describe('with the on-screen keyboard up', () => {
  test('the submit button stays above the keyboard', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await new HomePageObject(page).open('?login=1');
    await sheet.expectOpen();
    await sheet.useEmail.click();
    await sheet.password.click();

    // A mobile keyboard shrinks the visual viewport and leaves the layout viewport as it is.
    const keyboard = 420;
    await page.evaluate((height) => {
      const viewport = window.visualViewport!;
      const visible = window.innerHeight - height;
      Object.defineProperty(viewport, 'height', { configurable: true, get: () => visible });
      viewport.dispatchEvent(new Event('resize'));
    }, keyboard);
    const visibleBottom = 844 - keyboard;
    await expect.poll(async () => (await sheet.submit.boundingBox())!.y + 48).toBeLessThanOrEqual(visibleBottom);
    await expect(sheet.password).toBeFocused();
    await expect(sheet.email).toBeInViewport();
    await page.screenshot({ path: '.tmp/sign-in-keyboard.png' });

    // A browser that resizes the page for its keyboard: the sheet fits the smaller window.
    await page.evaluate(() => {
      delete (window.visualViewport as unknown as Record<string, unknown>).height;
      window.visualViewport!.dispatchEvent(new Event('resize'));
    });
    await page.setViewportSize({ width: 390, height: 420 });
    await expect.poll(async () => (await sheet.submit.boundingBox())!.y + 48).toBeLessThanOrEqual(420);
    await sheet.submit.click();
    await expect(sheet.error('Please enter your email')).toBeVisible();
  });
});
