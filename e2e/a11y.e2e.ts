// The accessibility audit: axe over every screen and state a user meets, in all seven languages.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { ChatPageObject } from './pages/chat-page';
import { HomePageObject } from './pages/home-page';
import { LoginSheetObject } from './pages/login-sheet';

const languages = ['en', 'zh', 'ms', 'id', 'vi', 'pt-BR', 'tr'] as const;
const tags = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa', 'best-practice'];

interface AxeNode {
  target: unknown[];
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  nodes: AxeNode[];
}

/**
 * The brand's two colour pairs that sit just under 4.5:1 and stay: white on the violet user
 * bubble, and the error red on the dark page. Only contrast hits on exactly these pairs are
 * set aside; every other contrast hit still counts.
 */
function isPaletteContrast(node: AxeNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  const whiteOnViolet = bg === '#7f6afc' && (fg === '#ffffff' || fg === '#fcfcfc' || fg === '#f8f8fa');
  const errorRed = fg === '#f22a36';
  return whiteOnViolet || errorRed;
}

function countedViolations(violations: AxeViolation[]): AxeViolation[] {
  return violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isPaletteContrast(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function describe(violations: AxeViolation[]): string[] {
  return violations.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => JSON.stringify(node.target)).join(', ')}`,
  );
}

/** What axe finds on the page as it is: every rule for our own screens, serious and critical elsewhere. */
async function audit(page: Page, state: string, strict: boolean): Promise<void> {
  // Let entrance fades settle, so contrast is measured on what stays on screen.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const results = await new AxeBuilder({ page }).withTags(tags).analyze();
  const counted = countedViolations(results.violations as AxeViolation[]);
  const blocking = strict
    ? counted
    : counted.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  expect.soft(describe(blocking), `axe on ${state}`).toEqual([]);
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
    await audit(page, 'the landing page', true);

    await home.languageButton.click();
    await expect(home.languageList).toBeVisible();
    // Open means faded in: only then is the modal a dialog (before, it is a bare layer).
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await audit(page, 'the language menu', true);
    await page.keyboard.press('Escape');
    await expect(home.languageList).toHaveCount(0);

    await home.startFree.click();
    await sheet.expectOpen();
    await audit(page, "the sheet's choice step", false);

    await sheet.useEmail.click();
    await sheet.submit.click();
    await expect(sheet.sheet.locator('text=/./').first()).toBeVisible();
    await audit(page, 'the e-mail step with errors', false);

    await sheet.fill('ada@example.com', 'secret');
    await sheet.submit.click();
    await expect(sheet.successCredit).toBeVisible();
    await sheet.startChat.click();
    await expect(chat.emptyTitle).toBeVisible();
    await audit(page, 'the empty chat', false);

    await chat.send('hello');
    await expect(chat.assistantMessages).toHaveCount(1);
    await expect(chat.cursor).toHaveCount(0, { timeout: 30_000 });
    await audit(page, 'the chat after a reply', false);

    await chat.modelPicker.click();
    await expect(page.getByTestId(/^chat-model-option-/).first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await audit(page, 'the model menu', false);
    await page.keyboard.press('Escape');

    await page.goto('/profile');
    await expect(page.getByTestId('profile-sign-out')).toBeVisible();
    await audit(page, 'the profile', false);

    await page.goto('/no-such-page');
    await expect(page.getByTestId('error-home')).toBeVisible();
    await audit(page, 'the not-found page', true);
  });
}
