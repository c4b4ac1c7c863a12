/*
 * Drives the login sheet from opening to closing: choosing a way in, filling the form, its errors,
 * the success step, and what is left in storage, history and focus afterwards. The journeys
 * usually open the landing page with "?login=1", wait until the sheet has slid all the way up, and
 * only then act, because input during the slide is treated differently. The session in storage is
 * the measure of the outcome: refused input must leave none, and a successful sign-in must outlast
 * a reload. Patches to storage, the clock and the motion setting go in before the page opens.
 */
import { auditViolations } from './audit';
import { expect, seedStorage, storedValue, test, watchUncaught } from './fixtures';
import { HomePageObject } from './pages/home-page';
import { LoginSheetObject } from './pages/login-sheet';

/**
 * The same key as in the profile's journeys; a change in the app has to be followed in both.
 */
const sessionKey = 'yuvo-auth-session';

test.describe('the login sheet', () => {
  test('a visitor sent away from the chat lands on the landing page with the sheet open', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await page.goto('/chat');
    // A visitor is sent to the very address that opens the sheet on the landing page, so the
    // redirect alone is enough to bring it up.
    await expect(page).toHaveURL(/\/\?login=1$/);
    await sheet.expectOpen();
    await page.screenshot({ path: '.tmp/sign-in-choose.png' });
  });

  test('refuses empty and malformed credentials with the matching errors', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await new HomePageObject(page).open('?login=1');
    await sheet.expectOpen();
    await sheet.useEmail.click();

    // Submitting the untouched form must show both errors at once, not just the first.
    await sheet.submit.click();
    await expect(sheet.error('Please enter your email')).toBeVisible();
    await expect(sheet.error('Please enter a password')).toBeVisible();
    await page.screenshot({ path: '.tmp/sign-in-errors.png' });

    // The address has an "@" but no dot in its domain, which the form counts as malformed, not as
    // missing.
    await sheet.fill('user@localhost', 'secret');
    // There is no submit in between: changing the field is enough to clear its error.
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
    // A focused field would bring up a phone's on-screen keyboard as soon as the step appears.
    await expect(sheet.email).not.toBeFocused();
    expect(await storedValue(page, sessionKey)).toBeNull();
  });

  test('typing keeps the focus in the field and "next" moves it on; "done" submits', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await new HomePageObject(page).open('?login=1');
    await sheet.expectOpen();
    await sheet.useEmail.click();
    await page.screenshot({ path: '.tmp/sign-in-email.png' });
    // Submits the empty form on purpose, to give the e-mail field an error that typing can clear.
    await sheet.submit.click();
    await sheet.email.click();
    // The first key clears the field's error, which renders the sheet again.
    await page.keyboard.type('zoe@example.com');
    // Keyboard input goes to whatever has the focus. Had the new render replaced the field, the
    // rest of the address would have been lost, which `fill` would not have shown.
    await expect(sheet.email).toBeFocused();
    await expect(sheet.email).toHaveValue('zoe@example.com');
    await expect(sheet.email).toHaveAttribute('type', 'email');
    // Enter in the e-mail field moves on to the password; in the password field, below, it
    // submits.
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
    // Compares the parsed value, so the order of the keys and the spelling of the number in the
    // stored text do not matter.
    expect(JSON.parse((await storedValue(page, sessionKey))!)).toEqual({
      email: 'Zoe@Example.com',
      displayName: 'Zoe',
      credits: 30,
      provider: 'email',
    });

    await sheet.startChat.click();
    await expect(page).toHaveURL(/\/chat$/);
    await sheet.expectClosed();

    // A reload drops everything held in memory. Staying on "/chat" instead of being sent to
    // "/?login=1" shows that the session was read back from storage.
    await page.reload();
    await expect(page).toHaveURL(/\/chat$/);
    await sheet.expectClosed();
    expect(await storedValue(page, sessionKey)).toContain('Zoe@Example.com');
  });

  test('a corrupt stored session starts signed out and is removed', async ({ page }) => {
    // The text breaks off after the first property, so it cannot be parsed as JSON.
    await seedStorage(page, { [sessionKey]: '{"email":"a@b.co",' });
    const sheet = new LoginSheetObject(page);
    await page.goto('/profile');
    await expect(page).toHaveURL(/\/\?login=1$/);
    await sheet.expectOpen();
    // Read once without polling: the broken entry has to be gone by the time the sheet is open.
    expect(await storedValue(page, sessionKey)).toBeNull();
  });
});

test.describe('closing the sheet', () => {
  // Each test here starts with the sheet fully open and with two pages in the tab's history, the
  // blank one and then the landing page.
  test.beforeEach(async ({ page }) => {
    await new HomePageObject(page).open('?login=1');
    await new LoginSheetObject(page).expectOpen();
  });

  test('a tap on the dimmed area closes it', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    // `tapOutside` waits until the sheet is fully open, as a tap during the slide does not close
    // it.
    await sheet.tapOutside();
    await sheet.expectClosed();
    // Closing leaves "?login=1" in the address, so the query alone does not mean that the sheet is
    // open.
    await expect(page).toHaveURL(/\/\?login=1$/);
  });

  test('Escape closes it', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await page.keyboard.press('Escape');
    await sheet.expectClosed();
  });

  test("the browser's back button closes it and stays on the page", async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    // The open sheet has a history entry of its own, so going back uses up that entry and the page
    // stays.
    await page.goBack();
    await sheet.expectClosed();
    await expect(page).toHaveURL(/\/\?login=1$/);
  });

  test('closing leaves no extra history entry behind', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await sheet.tapOutside();
    await sheet.expectClosed();
    // Polled because a step through the history finishes asynchronously. An ordinary entry may
    // have no state at all, hence the `?.` and the fallback to null.
    await expect.poll(() => page.evaluate(() => history.state?.yuvoSheet ?? null)).toBeNull();
    // No dead entry: one back leaves the app, to the blank page the browser started on.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a drag down far enough closes it; a short one springs back', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    // Measured while the sheet is at rest; both drags start from this position, which holds again
    // once the first has sprung back.
    const box = (await sheet.sheet.boundingBox())!;
    const startY = box.y + 8;
    await page.mouse.move(195, startY);
    await page.mouse.down();
    // Moves 40 down in eight steps of 5, so that the sheet sees a drag in progress and not a
    // single jump.
    await page.mouse.move(195, startY + 40, { steps: 8 });
    await page.mouse.up();
    // The way back takes time, so the offset is polled until it is 0 again.
    await expect.poll(() => sheet.translateY()).toBe(0);
    await expect(sheet.sheet).toBeVisible();

    await page.mouse.move(195, startY);
    await page.mouse.down();
    // Half the sheet's own height counts as far enough, whatever that height is: a sheet 600 high
    // is dragged 300.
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
    // The viewport's height is read-only, so a property on the object itself is laid over the
    // built-in getter. No real resize takes place, so the event has to be sent by hand for the
    // page to notice.
    await page.evaluate((height) => {
      const viewport = window.visualViewport!;
      const visible = window.innerHeight - height;
      Object.defineProperty(viewport, 'height', { configurable: true, get: () => visible });
      viewport.dispatchEvent(new Event('resize'));
    }, keyboard);
    // 844 − 420 leaves 424 visible.
    const visibleBottom = 844 - keyboard;
    // The top of the button plus 48 must fit into that, so its top may be at 376 at the lowest.
    // Polled while the sheet moves.
    await expect.poll(async () => (await sheet.submit.boundingBox())!.y + 48).toBeLessThanOrEqual(visibleBottom);
    // Making room must not cost the password field its focus, nor push the e-mail field out of
    // view.
    await expect(sheet.password).toBeFocused();
    await expect(sheet.email).toBeInViewport();
    await page.screenshot({ path: '.tmp/sign-in-keyboard.png' });

    // A browser that resizes the page for its keyboard: the sheet fits the smaller window.
    await page.evaluate(() => {
      // Removing the laid-over property brings the built-in getter back, which works only because
      // it was defined as configurable.
      Reflect.deleteProperty(window.visualViewport!, 'height');
      window.visualViewport!.dispatchEvent(new Event('resize'));
    });
    await page.setViewportSize({ width: 390, height: 420 });
    // The same check for the smaller window: the top of the button may now be at 372 at the
    // lowest.
    await expect.poll(async () => (await sheet.submit.boundingBox())!.y + 48).toBeLessThanOrEqual(420);
    // Presses the button as well, to show that it can be reached and works; with both fields empty
    // the answer is the error.
    await sheet.submit.click();
    await expect(sheet.error('Please enter your email')).toBeVisible();
  });
});

test.describe('the login sheet, hardened', () => {
  test('says the device could not save a sign-in when storage is full, with nothing uncaught', async ({ page }) => {
    const uncaught = await watchUncaught(page);
    // From the start no write to storage succeeds, while reading goes on working, so the page
    // opens as usual and fails only when the session is to be stored.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    const sheet = new LoginSheetObject(page);
    await new HomePageObject(page).open('?login=1');
    await sheet.expectOpen();
    await sheet.useEmail.click();
    // Goes step by step because `signIn` waits for the success step, which must not appear here.
    await sheet.fill('zoe@example.com', 'secret');
    await sheet.submit.click();
    await expect(sheet.notSaved).toHaveText(/could not save your sign-in/);
    // The alert role makes screen readers announce the message although the focus stays on the
    // button.
    await expect(sheet.notSaved).toHaveAttribute('role', 'alert');
    await expect(sheet.successCredit).toHaveCount(0);
    await expect(sheet.submit).toBeFocused();
    await page.screenshot({ path: '.tmp/sign-in-not-saved.png' });
    expect(await uncaught()).toEqual([]);
  });

  test('a second tap while the sheet slides in does not close it', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    const startFree = page.getByTestId('header-start-free');
    // The clock is installed before the page loads, so that the page's timers and animation frames
    // run on it from the beginning.
    await page.clock.install();
    await new HomePageObject(page).open();
    // Once, so that the sheet's code is loaded and the second opening slides at once.
    await startFree.click();
    await sheet.expectOpen();
    await page.keyboard.press('Escape');
    await sheet.expectClosed();

    // Jumps a minute ahead and stops there. The target has to lie in the future, since the clock
    // cannot be paused at a time already past.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await startFree.click();
    // With time standing still the sheet is mounted but does not move, so only its presence can be
    // waited for.
    await expect(sheet.sheet).toBeAttached();
    await page.clock.runFor(120);
    // After 120 ms the sheet is still below its final place, which proves that the next tap falls
    // into the slide.
    expect(await sheet.translateY()).toBeGreaterThan(0);
    // `tapOutside` would not do here: it waits for the sheet to be fully open, which cannot happen
    // while the clock stands still.
    await sheet.tapOutsideNow();
    // Runs the slide to its end; had the tap counted, the sheet would be gone by now.
    await page.clock.runFor(1_000);
    await sheet.expectOpen();
    // Once it has opened, a tap there closes it.
    await sheet.tapOutsideNow();
    // Closing takes place on the stopped clock as well, so time has to be run before the sheet can
    // leave the page.
    await page.clock.runFor(1_000);
    await sheet.expectClosed();
  });

  test('"?login=1" opens the sheet for a visitor only, not after a sign-in and a reload', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await new HomePageObject(page).open('?login=1');
    await sheet.expectOpen();
    await sheet.signIn('zoe@example.com');
    await sheet.backHome.click();
    await sheet.expectClosed();
    await page.reload();
    // The credits in the header show that the session has been read, so the sheet's absence is not
    // judged too early.
    await expect(page.getByTestId('header-credits')).toBeVisible();
    // The query is still in the address, so it is the session that keeps the sheet closed.
    await expect(page).toHaveURL(/\?login=1$/);
    // Well past the frame in which a visitor's sheet would open.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(sheet.sheet).toHaveCount(0);
  });

  test('a stored session with impossible credits counts as signed out and is removed', async ({ page }) => {
    await seedStorage(page, {
      [sessionKey]: '{"email":"a@b.co","displayName":"a","credits":1e309,"provider":"email"}',
    });
    await new HomePageObject(page).open();
    await expect(page.getByTestId('header-start-free')).toBeVisible();
    await expect.poll(() => storedValue(page, sessionKey)).toBeNull();
    // Matches the word anywhere in a text, so a header reading "Infinity USD" would be found too.
    await expect(page.getByText('Infinity', { exact: false })).toHaveCount(0);
  });

  test('refuses an address longer than 254 characters', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await new HomePageObject(page).open('?login=1');
    await sheet.expectOpen();
    await sheet.useEmail.click();
    // 100,012 characters in an otherwise well-formed address, so the length alone is the reason to
    // refuse it.
    await sheet.fill(`${'a'.repeat(100_000)}@example.com`, 'secret');
    await sheet.submit.click();
    await expect(sheet.error('Please enter a valid email address')).toBeVisible();
    expect(await storedValue(page, sessionKey)).toBeNull();
  });

  test('the eye toggle is named and tells whether the password shows', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    await new HomePageObject(page).open('?login=1');
    await sheet.expectOpen();
    await sheet.useEmail.click();
    // The locator is resolved again at each use, so the button must keep the name "Show password"
    // after the click as well; `aria-pressed` alone tells the state.
    const eye = page.getByRole('button', { name: 'Show password' });
    await expect(eye).toHaveAttribute('aria-pressed', 'false');
    await expect(sheet.password).toHaveAttribute('type', 'password');
    await eye.click();
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.password).toHaveAttribute('type', 'text');
  });

  test('with reduced motion the sheet is simply there, without sliding', async ({ page }) => {
    // Set before the page opens, because the sheet slides in on its own with "?login=1".
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const sheet = new LoginSheetObject(page);
    await new HomePageObject(page).open('?login=1');
    await expect(sheet.sheet).toBeVisible();
    // Read once instead of through `expectOpen`, which would patiently wait out a slide and so
    // hide it.
    expect(await sheet.translateY()).toBe(0);
  });
});

test.describe('the login sheet from the keyboard', () => {
  test('focus goes to each step, to the first wrong field, and back to the opener', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    const startFree = page.getByTestId('header-start-free');
    await new HomePageObject(page).open();
    // Opened from the keyboard, so the button has the focus when the sheet takes over.
    await startFree.focus();
    await page.keyboard.press('Enter');
    await sheet.expectOpen();

    // A named modal dialog whose title has the focus; the dimmed area is no Tab stop.
    await expect(sheet.dialog).toHaveAttribute('aria-modal', 'true');
    await expect(sheet.dialog).toHaveAccessibleName('Sign in or sign up to Yuvo AI');
    await expect(sheet.title).toBeFocused();
    await expect(page.getByRole('heading', { level: 1, name: 'Sign in or sign up to Yuvo AI' })).toBeVisible();
    await expect(sheet.barrier).toHaveAttribute('aria-hidden', 'true');
    // One step back from the title leads straight to the handle.
    await page.keyboard.press('Shift+Tab');
    await expect(sheet.handle).toBeFocused();
    await expect(sheet.handle).toHaveAccessibleName('Close');
    await page.keyboard.press('Tab');
    // Going forward from the handle skips the title: it takes the focus from the script but is no
    // Tab stop.
    await expect(sheet.sso('google')).toBeFocused();

    await sheet.useEmail.focus();
    await page.keyboard.press('Enter');
    // The new step changes the heading's text, and the dialog's name with it; the focus returns to
    // the heading so that the step is announced.
    await expect(sheet.title).toHaveText('Sign up with email');
    await expect(sheet.title).toBeFocused();
    await expect(sheet.dialog).toHaveAccessibleName('Sign up with email');

    await sheet.submit.focus();
    await page.keyboard.press('Enter');
    // Both fields are wrong, and the focus goes to the first of them.
    await expect(sheet.email).toBeFocused();
    await expect(sheet.email).toHaveAttribute('aria-invalid', 'true');
    // `description` follows `aria-describedby` to the text it points to, so this shows that the
    // error is tied to its field and not just displayed nearby.
    expect(await sheet.description(sheet.email)).toBe('Please enter your email');
    expect(await sheet.description(sheet.password)).toBe('Please enter a password');
    await page.screenshot({ path: '.tmp/sign-in-email-errors.png' });

    // Nothing is clicked first: the refused submit has already put the focus into the e-mail
    // field.
    await page.keyboard.type('zoe@example.com');
    await page.keyboard.press('Enter');
    await expect(sheet.password).toBeFocused();
    // Takes the focus away from the password, so that finding it there again is the form's doing.
    await sheet.submit.focus();
    await page.keyboard.press('Enter');
    // Only the password is wrong now: the focus goes there.
    await expect(sheet.password).toBeFocused();
    // Passes whether the attribute says "false" or is missing.
    await expect(sheet.email).not.toHaveAttribute('aria-invalid', 'true');
    await page.keyboard.type('secret');
    await page.keyboard.press('Enter');
    await expect(sheet.title).toHaveText("You're all set");
    await expect(sheet.title).toBeFocused();
    await page.screenshot({ path: '.tmp/sign-in-success.png' });

    await page.keyboard.press('Escape');
    await sheet.expectClosed();
    // The opener has become the credits badge: focus is on the page, not lost to the body.
    await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  });

  test('closing with Escape returns the focus to the opener', async ({ page }) => {
    const sheet = new LoginSheetObject(page);
    const startFree = page.getByTestId('header-start-free');
    await new HomePageObject(page).open();
    await startFree.focus();
    await page.keyboard.press('Enter');
    await sheet.expectOpen();
    await page.keyboard.press('Escape');
    await sheet.expectClosed();
    // Nobody has signed in, so the button that opened the sheet is still in the page to take the
    // focus back.
    await expect(startFree).toBeFocused();
  });
});

test('every step of the sheet passes the WCAG 2.2 AA audit, the palette apart', async ({ page }) => {
  const sheet = new LoginSheetObject(page);
  // Limits the audit to the dialog, leaving out the page behind it, and runs anew on whatever step
  // is showing.
  const audit = () => auditViolations(page, '[role="dialog"]');
  await new HomePageObject(page).open('?login=1');
  await sheet.expectOpen();
  expect(await audit()).toEqual([]);
  await sheet.useEmail.click();
  // Submits empty so that the form is audited with its errors showing.
  await sheet.submit.click();
  await expect(sheet.error('Please enter your email')).toBeVisible();
  expect(await audit()).toEqual([]);
  await sheet.fill('zoe@example.com', 'secret');
  await sheet.submit.click();
  // Waits for the success step, or the audit could still see the form.
  await expect(sheet.successCredit).toBeVisible();
  expect(await audit()).toEqual([]);
});
