import { test as base, expect, type Page } from '@playwright/test';

/** Every journey starts from a fresh origin; these helpers seed or read its storage. */
export const test = base;
export { expect };

export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, values);
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/**
 * Collects what would reach the console as uncaught: page errors and unhandled promise
 * rejections. Call before the page is opened.
 */
export async function watchUncaught(page: Page): Promise<() => Promise<string[]>> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  await page.addInitScript(() => {
    const seen: string[] = [];
    window.__uncaught = seen;
    window.addEventListener('unhandledrejection', (event) => seen.push(`unhandledrejection: ${String(event.reason)}`));
  });
  return async () => [...errors, ...(await page.evaluate(() => window.__uncaught ?? []))];
}
