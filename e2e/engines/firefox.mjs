// Firefox ESR with puppeteer-core over WebDriver BiDi.
import { launch } from 'puppeteer-core';

import { EngineDriver } from './driver.mjs';

class FirefoxDriver extends EngineDriver {
  constructor(baseUrl, browser, page) {
    super('Firefox', baseUrl);
    this.browser = browser;
    this.page = page;
    // Filled from the moment the driver is built, before the first navigation. The collector
    // inside the page is installed only once a navigation has finished, so an error thrown while
    // the page loads can be caught here alone.
    this.pageErrors = [];
    page.on('pageerror', (error) => this.pageErrors.push(`pageerror: ${error.message}`));
  }

  evaluate(fn, ...args) {
    return this.page.evaluate(fn, ...args);
  }

  async navigate(url) {
    // EngineDriver.reload passes null to mean the page already open, while open passes a full
    // address.
    if (url === null) await this.page.reload();
    else await this.page.goto(url);
  }

  async currentUrl() {
    return this.page.url();
  }

  clickSelector(selector) {
    return this.page.locator(selector).click();
  }

  typeSelector(selector, text) {
    return this.page.type(selector, text);
  }

  screenshot() {
    return this.page.screenshot({ encoding: 'base64' });
  }

  async errors() {
    // An uncaught error after loading can appear twice, once from each source, so the list shows
    // whether anything failed, not how often.
    return [...this.pageErrors, ...(await super.errors())];
  }

  async quit() {
    await this.browser.close();
  }
}

export async function launchFirefox({ baseUrl }) {
  const browser = await launch({
    browser: 'firefox',
    executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
    headless: true,
    extraPrefsFirefox: { 'media.autoplay.default': 0 },
  });
  const page = await browser.newPage();
  // runJourney's first step checks for exactly this inner size, so the two must change together.
  await page.setViewport({ width: 390, height: 844 });
  return new FirefoxDriver(baseUrl, browser, page);
}
