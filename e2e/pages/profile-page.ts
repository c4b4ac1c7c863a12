/*
 * Finds the profile screen's parts by test id and loads the screen by its address. The constructor
 * only builds locators, which are resolved anew at each use, so an object may be made before
 * `open` and stays usable after the page renders again.
 */
import type { Locator, Page } from '@playwright/test';

/**
 * Suffixes of the rows' test ids, not language codes: 'ptBR' belongs to the row whose `lang`
 * attribute is 'pt-BR'.
 */
export type LangName = 'en' | 'zh' | 'ms' | 'id' | 'vi' | 'ptBR' | 'tr';

/** The profile at "/profile". */
export class ProfilePageObject {
  readonly back: Locator;
  readonly balance: Locator;
  readonly signOut: Locator;
  readonly name: Locator;
  readonly email: Locator;
  readonly notSaved: Locator;
  /** The screen's level-1 heading. */
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.back = page.getByTestId('profile-back');
    this.balance = page.getByTestId('profile-balance');
    this.signOut = page.getByTestId('profile-sign-out');
    this.name = page.getByTestId('profile-name');
    this.email = page.getByTestId('profile-email');
    this.notSaved = page.getByTestId('profile-not-saved');
    this.title = page.getByTestId('profile-title');
  }

  async open(): Promise<void> {
    await this.page.goto('/profile');
  }

  lang(name: LangName): Locator {
    return this.page.getByTestId(`profile-lang-${name}`);
  }

  /** The check mark of the language in force. */
  check(name: LangName): Locator {
    return this.page.getByTestId(`profile-lang-${name}-check`);
  }
}
