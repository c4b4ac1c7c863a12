import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page, Route } from '@playwright/test';

/** The split-off bundles, by the name the app loads them under. */
export type SplitChunk = 'login-sheet' | 'chat-page' | 'profile-page';

const webRoot = process.env.E2E_DIST ?? 'dist';

/**
 * The address of a split-off bundle in the export under test: its file is named after the
 * module it holds and a content hash, so it is looked up, never written down.
 */
export function chunkPath(chunk: SplitChunk): string {
  const folder = join(webRoot, '_expo/static/js/web');
  const files = readdirSync(folder).filter((file) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(file));
  if (files.length !== 1) throw new Error(`expected one ${chunk} bundle in ${folder}, found ${files.length}`);
  return `/_expo/static/js/web/${files[0]}`;
}

/**
 * What a screen, or the sign-in sheet, shows while its code is loading or could not be loaded:
 * the frame with its back control, the indicator, the message and "Try again".
 */
export class LoadStatesObject {
  /** A screen's frame while its code is not there. */
  readonly screenFrame: Locator;
  readonly screenBack: Locator;
  /** The sign-in sheet's place while its code is not there. */
  readonly sheetFrame: Locator;
  readonly indicator: Locator;
  readonly failed: Locator;
  readonly message: Locator;
  readonly tryAgain: Locator;

  constructor(readonly page: Page) {
    this.screenFrame = page.getByTestId('screen-loading');
    this.screenBack = page.getByTestId('screen-back');
    this.sheetFrame = page.getByTestId('login-sheet-loading');
    this.indicator = page.getByRole('progressbar');
    this.failed = page.getByTestId('load-failed');
    this.message = this.failed.getByRole('alert');
    this.tryAgain = page.getByRole('button', { name: 'Try again', exact: true });
  }

  /** Fails every request for the bundle until `unblock` is called; counts the requests. */
  async block(chunk: SplitChunk): Promise<{ requests: () => number; unblock: () => Promise<void> }> {
    let requests = 0;
    const url = `**${chunkPath(chunk)}`;
    const handler = (route: Route) => {
      requests += 1;
      return route.abort('internetdisconnected');
    };
    await this.page.route(url, handler);
    return { requests: () => requests, unblock: () => this.page.unroute(url, handler) };
  }

  /** Holds every request for the bundle back for `ms` before it goes to the server. */
  async delay(chunk: SplitChunk, ms: number): Promise<{ requests: () => number }> {
    let requests = 0;
    await this.page.route(`**${chunkPath(chunk)}`, async (route) => {
      requests += 1;
      await new Promise((resolve) => setTimeout(resolve, ms));
      await route.continue();
    });
    return { requests: () => requests };
  }

  /** Whether the app's root still holds anything. */
  async rootIsEmpty(): Promise<boolean> {
    return this.page.evaluate(() => (document.getElementById('root')?.childElementCount ?? 0) === 0);
  }
}
