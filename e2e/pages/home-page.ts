import type { Page } from '@playwright/test';

/** The landing page at "/". */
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
}
