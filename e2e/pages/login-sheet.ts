import { expect, type Locator, type Page } from '@playwright/test';

export type SsoProvider = 'google' | 'apple' | 'facebook' | 'discord' | 'x';

/** The login sheet, wherever it is opened from. */
export class LoginSheetObject {
  readonly sheet: Locator;
  readonly barrier: Locator;
  readonly useEmail: Locator;
  readonly back: Locator;
  readonly email: Locator;
  readonly password: Locator;
  readonly submit: Locator;
  readonly successCredit: Locator;
  readonly startChat: Locator;
  readonly backHome: Locator;
  readonly title: Locator;
  readonly dialog: Locator;
  readonly eye: Locator;
  readonly handle: Locator;
  readonly notSaved: Locator;

  constructor(readonly page: Page) {
    this.sheet = page.getByTestId('login-sheet');
    this.barrier = page.getByTestId('login-sheet-barrier');
    this.useEmail = page.getByTestId('login-use-email');
    this.back = page.getByTestId('login-back');
    this.email = page.getByTestId('login-email');
    this.password = page.getByTestId('login-password');
    this.submit = page.getByTestId('login-submit');
    this.successCredit = page.getByTestId('login-success-credit');
    this.startChat = page.getByTestId('login-start-chat');
    this.backHome = page.getByTestId('login-back-home');
    this.title = page.locator('#login-sheet-title');
    this.dialog = page.getByRole('dialog');
    this.eye = page.getByTestId('login-password-eye');
    this.handle = page.getByTestId('login-sheet-handle');
    this.notSaved = page.getByTestId('login-not-saved');
  }

  sso(provider: SsoProvider): Locator {
    return this.page.getByTestId(`sso-${provider}`);
  }

  /** The error line shown under the sheet's fields, if any, by its text. */
  error(text: string): Locator {
    return this.sheet.getByText(text, { exact: true });
  }

  async expectOpen(): Promise<void> {
    await expect(this.sheet).toBeVisible();
    // Open means slid all the way up, not merely mounted.
    await expect.poll(() => this.translateY()).toBe(0);
  }

  async expectClosed(): Promise<void> {
    await expect(this.sheet).toHaveCount(0);
  }

  async translateY(): Promise<number> {
    return this.sheet.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m42);
  }

  async fill(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
  }

  async signIn(email: string, password = 'secret'): Promise<void> {
    await this.useEmail.click();
    await this.fill(email, password);
    await this.submit.click();
    await expect(this.successCredit).toBeVisible();
  }

  /** Taps the dimmed area above the sheet, once the sheet has finished opening. */
  async tapOutside(): Promise<void> {
    await this.expectOpen();
    await this.tapOutsideNow();
  }

  /** Taps the dimmed area above the sheet straight away, even while the sheet still slides in. */
  async tapOutsideNow(): Promise<void> {
    await this.page.mouse.click(195, 40);
  }

  /** The id-referenced description of a field, if it has one. */
  async description(field: Locator): Promise<string | null> {
    const id = await field.getAttribute('aria-describedby');
    return id === null ? null : this.page.locator(`[id="${id}"]`).innerText();
  }

  /**
   * From now on, records every sign that `opener` opened the sheet: the sheet itself (at once when its code
   * is there), its stand-in, or the opener marked busy while the code loads, which lasts only as long as the
   * load. Resolves to the reader of what was seen.
   */
  async recordOpenings(opener: Locator): Promise<() => Promise<string[]>> {
    await opener.evaluate((control) => {
      const seen = new Set<string>();
      window.sheetOpenings = seen;
      const look = () => {
        if (control.getAttribute('aria-busy') === 'true') seen.add('opener busy');
        for (const id of ['login-sheet', 'login-sheet-loading']) {
          if (document.querySelector(`[data-testid="${id}"]`)) seen.add(id);
        }
      };
      new MutationObserver(look).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['aria-busy'],
      });
    });
    return () => this.page.evaluate(() => [...window.sheetOpenings]);
  }
}
