// The accessibility audit: axe over every screen and state a user meets, in all seven languages.
import type { Page } from '@playwright/test';

import { auditViolations } from './audit';
import { expect, seedStorage, test } from './fixtures';
import { ChatPageObject } from './pages/chat-page';
import { HomePageObject } from './pages/home-page';
import { LoginSheetObject } from './pages/login-sheet';

/**
 * One full walk through the app is generated for each entry, and the code is also the value stored
 * for the page, so it must be spelled as the app expects it.
 */
const languages = ['en', 'zh', 'ms', 'id', 'vi', 'pt-BR', 'tr'] as const;
/** Every rule, on every screen: the palette's two contrast pairs are the only thing let through. */
async function audit(page: Page, state: string): Promise<void> {
  // A soft expectation records its failure and lets the walk go on, so one run reports the
  // violations of every state it reaches.
  expect.soft(await auditViolations(page), `axe on ${state}`).toEqual([]);
}

for (const lang of languages) {
  test(`every screen in ${lang} passes the audit`, async ({ page }) => {
    test.setTimeout(120_000);
    await seedStorage(page, { 'yuvo-lang': lang });
    const home = new HomePageObject(page);
    const sheet = new LoginSheetObject(page);
    const chat = new ChatPageObject(page);

    await home.open();
    await expect(home.startFree).toBeVisible();
    await expect(home.byTestId('hero-cta')).toBeVisible();
    await audit(page, 'the landing page');

    await home.languageButton.click();
    await expect(home.languageList).toBeVisible();
    // Open means faded in: only then is the modal a dialog (before, it is a bare layer).
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await audit(page, 'the language menu');
    await page.keyboard.press('Escape');
    await expect(home.languageList).toHaveCount(0);

    await home.startFree.click();
    await sheet.expectOpen();
    await audit(page, "the sheet's choice step");

    await sheet.useEmail.click();
    await sheet.submit.click();
    await expect(sheet.sheet.locator('text=/./').first()).toBeVisible();
    await audit(page, 'the e-mail step with errors');

    await sheet.fill('ada@example.com', 'secret');
    await sheet.submit.click();
    await expect(sheet.successCredit).toBeVisible();
    await sheet.startChat.click();
    await expect(chat.emptyTitle).toBeVisible();
    await audit(page, 'the empty chat');

    await chat.send('hello');
    await expect(chat.assistantMessages).toHaveCount(1);
    await expect(chat.cursor).toHaveCount(0, { timeout: 30_000 });
    await audit(page, 'the chat after a reply');

    await chat.modelPicker.click();
    await expect(page.getByTestId(/^chat-model-option-/).first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await audit(page, 'the model menu');
    await page.keyboard.press('Escape');

    await page.goto('/profile');
    await expect(page.getByTestId('profile-sign-out')).toBeVisible();
    await audit(page, 'the profile');

    await page.goto('/no-such-page');
    await expect(page.getByTestId('error-home')).toBeVisible();
    await audit(page, 'the not-found page');

    // At 200 % zoom the header holds a menu button, signed in with the way to the profile.
    await page.setViewportSize({ width: 195, height: 422 });
    await home.open();
    await expect(home.credits).toBeVisible();
    await audit(page, 'the landing page at 200 % zoom');
    await home.headerMenu.click();
    await expect(home.headerMenuList).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await audit(page, 'the header menu');
  });
}
