// The profile page at "/profile".
export class ProfilePage {
  constructor(driver) {
    this.driver = driver;
  }

  async expectShown() {
    await this.driver.waitForTestId('profile-sign-out');
  }

  email() {
    return this.driver.text('profile-email');
  }

  balance() {
    return this.driver.text('profile-balance');
  }

  /**
   * `name` becomes part of both test ids; returning only after the check appears lets a following
   * signOutLabel() read come after the choice registered.
   */
  async chooseLanguage(name) {
    await this.driver.click(`profile-lang-${name}`);
    await this.driver.waitForTestId(`profile-lang-${name}-check`);
  }

  signOutLabel() {
    return this.driver.text('profile-sign-out');
  }

  /**
   * Resolves after the click, without waiting for any resulting page change.
   */
  async signOut() {
    await this.driver.click('profile-sign-out');
  }
}
