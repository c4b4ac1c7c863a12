// The login sheet, opened from the landing page.
export class LoginSheet {
  constructor(driver) {
    this.driver = driver;
  }

  /** Open means slid all the way up, not merely mounted. */
  async expectOpen() {
    await this.driver.waitFor('the sheet to slide up', () => {
      const sheet = document.querySelector('[data-testid="login-sheet"]');
      return sheet !== null && new DOMMatrix(getComputedStyle(sheet).transform).m42 === 0;
    });
  }

  async signInWithEmail(email, password) {
    await this.expectOpen();
    await this.driver.click('login-use-email');
    await this.driver.type('login-email', email);
    await this.driver.type('login-password', password);
    await this.driver.click('login-submit');
    await this.driver.waitForTestId('login-success-credit');
    return this.driver.text('login-success-credit');
  }

  async startChatting() {
    await this.driver.click('login-start-chat');
  }
}
