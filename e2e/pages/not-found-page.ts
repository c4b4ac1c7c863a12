import type { Page } from '@playwright/test';

/** The page shown for a location that matches no route. */
export class NotFoundPageObject {
  constructor(readonly page: Page) {}

  async open(path: string): Promise<void> {
    await this.page.goto(path);
  }

  homeButton() {
    return this.page.getByTestId('error-home');
  }

  /** Everything the page says, for comparing it with what another location shows. */
  async text(): Promise<string> {
    return this.page.locator('body').innerText();
  }
}
