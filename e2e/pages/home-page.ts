import type { Locator, Page } from '@playwright/test';

/** The landing page at "/", with its header, language menu and login prompt. */
export class HomePageObject {
  constructor(readonly page: Page) {}

  async open(query = ''): Promise<void> {
    await this.page.goto(`/${query}`);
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
