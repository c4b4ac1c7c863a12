// What the cross-engine journey asks of a browser, whichever protocol drives it.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';

/** How long one driver command may go unanswered before the page counts as frozen. */
export const commandTimeoutMs = 20_000;

export class PageFrozenError extends Error {}

/** Rejects when `promise` is not settled within `ms`: a frozen page answers no command at all. */
export function answerWithin(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new PageFrozenError(`The page stopped answering: ${what} had no answer in ${ms / 1000} s`)),
      ms,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Installed in the page after every navigation: WebKit's driver offers no event for page errors,
 * so the page keeps its own list of uncaught errors and unhandled rejections.
 */
export function installErrorCollector() {
  if (window.__engineErrors) return;
  const seen = [];
  window.__engineErrors = seen;
  window.addEventListener('error', (event) => seen.push(`error: ${event.message}`));
  window.addEventListener('unhandledrejection', (event) =>
    seen.push(`unhandledrejection: ${String(event.reason?.message ?? event.reason)}`),
  );
}

export function readErrorCollector() {
  return window.__engineErrors ?? [];
}

/**
 * The part every engine shares: polling waits and the error list carried across navigations.
 * An engine's driver gives `evaluate`, `navigate`, `clickSelector`, `typeSelector`, `currentUrl`,
 * `screenshot` (a PNG in base64) and `quit`.
 */
export class EngineDriver {
  constructor(name, baseUrl) {
    this.name = name;
    this.baseUrl = baseUrl;
    this.earlierErrors = [];
  }

  /** Runs `fn` in the page with `args` and gives its (serialisable) result. */
  run(fn, ...args) {
    return answerWithin(
      this.evaluate(fn, ...args),
      commandTimeoutMs,
      `a script in the page (${fn.name || 'anonymous'})`,
    );
  }

  async open(path) {
    await this.keepErrors();
    await answerWithin(this.navigate(`${this.baseUrl}${path}`), commandTimeoutMs * 2, `opening ${path}`);
    await this.run(installErrorCollector);
  }

  async reload() {
    await this.keepErrors();
    await answerWithin(this.navigate(null), commandTimeoutMs * 2, 'a reload');
    await this.run(installErrorCollector);
  }

  async path() {
    const url = await answerWithin(this.currentUrl(), commandTimeoutMs, 'reading the address');
    return new URL(url).pathname;
  }

  /** Polls `fn` in the page until it gives a truthy value, which it returns. */
  async waitFor(what, fn, args = [], timeoutMs = 15_000) {
    const deadline = Date.now() + timeoutMs;
    let last;
    for (;;) {
      last = await this.run(fn, ...args);
      if (last) return last;
      if (Date.now() > deadline)
        throw new Error(`${this.name}: timed out waiting for ${what} (last: ${JSON.stringify(last)})`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  async waitForTestId(id, timeoutMs) {
    await this.waitFor(
      `[data-testid="${id}"] to show`,
      (testId) => {
        const element = document.querySelector(`[data-testid="${testId}"]`);
        if (!element) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      },
      [id],
      timeoutMs,
    );
  }

  async click(id) {
    await this.waitForTestId(id);
    await answerWithin(this.clickSelector(`[data-testid="${id}"]`), commandTimeoutMs, `a click on ${id}`);
  }

  async type(id, text) {
    await this.waitForTestId(id);
    await answerWithin(this.typeSelector(`[data-testid="${id}"]`, text), commandTimeoutMs, `typing into ${id}`);
  }

  text(id) {
    return this.run((testId) => document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null, id);
  }

  /** Saves a picture of the window when ENGINE_SHOTS names a folder (to look at a screen by eye). */
  async shot(name) {
    const folder = process.env.ENGINE_SHOTS;
    if (!folder) return;
    mkdirSync(folder, { recursive: true });
    const png = await answerWithin(this.screenshot(), commandTimeoutMs, 'a screenshot');
    writeFileSync(`${folder}/${this.name.toLowerCase()}-${name}.png`, Buffer.from(png, 'base64'));
  }

  async errors() {
    return [...this.earlierErrors, ...(await this.run(readErrorCollector))];
  }

  async keepErrors() {
    try {
      this.earlierErrors.push(...(await this.evaluate(readErrorCollector)));
    } catch {
      // No page yet.
    }
  }
}
