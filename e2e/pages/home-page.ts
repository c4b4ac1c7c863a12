import type { Locator, Page } from '@playwright/test';

/** The landing page at "/", with its header, language menu and login prompt. */
export class HomePageObject {
  constructor(readonly page: Page) {}

  /**
   * Opens the landing page and waits until the app runs it: a first visit's page paints from
   * its HTML before that, and a key pressed on it then does nothing.
   */
  async open(query = ''): Promise<void> {
    await this.page.goto(`/${query}`);
    await this.page.getByTestId('site-footer').waitFor({ state: 'attached' });
  }

  byTestId(id: string) {
    return this.page.getByTestId(id);
  }

  async htmlLang(): Promise<string> {
    return this.page.evaluate(() => document.documentElement.lang);
  }

  get scrollView(): Locator {
    return this.byTestId('home-scroll');
  }

  get promoBar(): Locator {
    return this.byTestId('promo-bar');
  }

  get promoDismiss(): Locator {
    return this.byTestId('promo-dismiss');
  }

  get header(): Locator {
    return this.byTestId('site-header');
  }

  get startFree(): Locator {
    return this.byTestId('header-start-free');
  }

  get credits(): Locator {
    return this.byTestId('header-credits');
  }

  get avatar(): Locator {
    return this.byTestId('header-avatar');
  }

  get languageButton(): Locator {
    return this.byTestId('language-menu');
  }

  get languageList(): Locator {
    return this.byTestId('language-menu-list');
  }

  /** The menu button that holds the language button (and the avatar's way) on a narrow window. */
  get headerMenu(): Locator {
    return this.byTestId('header-menu');
  }

  get headerMenuList(): Locator {
    return this.byTestId('header-menu-list');
  }

  languageOption(name: string): Locator {
    return this.byTestId(`language-option-${name}`);
  }

  get headerRight(): Locator {
    return this.byTestId('header-right');
  }

  get heroHeadline(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  /** The test id of the element that has keyboard focus, if it has one. */
  async focusedTestId(): Promise<string | null> {
    return this.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  }

  /** The scale the header's right-hand group is drawn at: below 1 when it is shrunk to fit. */
  async headerRightScale(): Promise<number> {
    return this.headerRight.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
  }

  async chooseLanguage(nativeName: string): Promise<void> {
    await this.languageButton.click();
    await this.languageList.getByText(nativeName, { exact: true }).click();
  }

  // Plain property writes: react-native-web replaces the scroll view node's scrollTo with
  // the React Native signature, scrollTo(y, x).
  async scrollBy(dy: number): Promise<void> {
    await this.scrollView.evaluate((element, by) => {
      element.scrollTop += by;
    }, dy);
  }

  async scrollTo(top: number): Promise<void> {
    await this.scrollView.evaluate((element, y) => {
      element.scrollTop = y;
    }, top);
  }

  async scrollTop(): Promise<number> {
    return this.scrollView.evaluate((element) => element.scrollTop);
  }

  async scrollHeight(): Promise<number> {
    return this.scrollView.evaluate((element) => element.scrollHeight);
  }
}
