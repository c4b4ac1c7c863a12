import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ChatPageObject } from './pages/chat-page';
import { HomePageObject } from './pages/home-page';
import { LandingVideoPage } from './pages/landing-video';
import { LoginSheetObject } from './pages/login-sheet';
import { NotFoundPageObject } from './pages/not-found-page';
import { ProfilePageObject } from './pages/profile-page';
import { startWebServer } from './web-server';

const webRoot = process.env.E2E_DIST ?? 'dist';
const scripts = '_expo/static/js/web';

/** Waits until the service worker has kept the whole release (it is active once it has). */
async function keptForOffline(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/** Which of the page's requests asked for a script whose name starts with `name`. */
function watchScript(page: Page, name: string): () => string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (file.startsWith(`${name}-`)) asked.push(file);
  });
  return () => asked;
}

test.describe('after one visit', () => {
  test('offline: the landing page reloads, the sheet (never opened) signs in, the chat and the profile open', async ({
    page,
    context,
  }) => {
    const home = new HomePageObject(page);
    const sheet = new LoginSheetObject(page);
    const sheetScripts = watchScript(page, 'login-sheet');
    await home.open();
    await expect(home.heroHeadline).toBeVisible();
    await keptForOffline(page);
    expect(sheetScripts()).toEqual([]);

    // Online, under the worker's control, the clips still stream from the network.
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await new LandingVideoPage(page).expectHeroAdvancing();

    await context.setOffline(true);
    await page.reload();
    await expect(home.heroHeadline).toBeVisible();
    // The clips stream from the network only: the hero shows its poster, kept with the page.
    await expect
      .poll(() => page.getByTestId('hero-poster').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await home.startFree.click();
    await sheet.expectOpen();
    expect(sheetScripts()).toHaveLength(1);
    await sheet.signIn('offline@example.com', 'any password');
    await expect(sheet.successCredit).toContainText('30');

    await sheet.startChat.click();
    await expect(new ChatPageObject(page).input).toBeVisible();

    const profile = new ProfilePageObject(page);
    await profile.open();
    await expect(profile.email).toHaveText('offline@example.com');
    await expect(profile.balance).toContainText('30.00');

    // A typed address the app does not know still opens the app, on its not-found page.
    const notFound = new NotFoundPageObject(page);
    await notFound.open('/no-such-page');
    await expect(notFound.homeButton()).toBeVisible();
  });
});

test.describe('a new release while a tab is open', () => {
  let folder: string;

  test.beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'yuvo-release-'));
    cpSync(webRoot, folder, { recursive: true });
  });

  test.afterEach(() => rmSync(folder, { recursive: true, force: true }));

  /**
   * Replaces the export in `folder` with a next release: the sheet's script under a new name
   * (the old one gone), the main script that names it likewise, the page naming the new main
   * script, and that release's own service worker.
   */
  function publishNextRelease(): { oldSheet: string; newSheet: string; newEntry: string } {
    const files = readdirSync(join(folder, scripts));
    const oldSheet = files.find((file) => file.startsWith('login-sheet-'))!;
    const oldEntry = files.find((file) => file.startsWith('entry-'))!;
    const rehash = (file: string) =>
      file.replace(/[0-9a-f]{32}/, createHash('md5').update(`next ${file}`).digest('hex'));
    const newSheet = rehash(oldSheet);
    const newEntry = rehash(oldEntry);

    renameSync(join(folder, scripts, oldSheet), join(folder, scripts, newSheet));
    const entry = readFileSync(join(folder, scripts, oldEntry), 'utf8');
    expect(entry).toContain(oldSheet);
    writeFileSync(join(folder, scripts, newEntry), entry.replaceAll(oldSheet, newSheet));
    rmSync(join(folder, scripts, oldEntry));
    const html = readFileSync(join(folder, 'index.html'), 'utf8');
    writeFileSync(join(folder, 'index.html'), html.replaceAll(oldEntry, newEntry));
    execFileSync(process.execPath, [join(__dirname, '..', 'scripts', 'finish-web-export.mjs'), folder]);
    return { oldSheet, newSheet, newEntry };
  }

  test('the open tab keeps its own release and opens the sheet; the next launch runs the new one', async ({
    context,
  }) => {
    const server = await startWebServer(folder);
    try {
      const page = await context.newPage();
      const home = new HomePageObject(page);
      await page.goto(server.url);
      await expect(home.heroHeadline).toBeVisible();
      await keptForOffline(page);

      const { oldSheet, newSheet, newEntry } = publishNextRelease();
      const gone = await page.request.get(`${server.url}/${scripts}/${oldSheet}`);
      expect(gone.status()).toBe(404);
      // The tab learns of the new release; its worker installs and waits for the next launch.
      const waiting = await page.evaluate(async () => {
        const registration = (await navigator.serviceWorker.getRegistration())!;
        await registration.update();
        const next = registration.installing ?? registration.waiting;
        if (next && next.state !== 'installed') {
          await new Promise<void>((resolve) =>
            next.addEventListener('statechange', () => next.state === 'installed' && resolve()),
          );
        }
        return registration.waiting !== null;
      });
      expect(waiting).toBe(true);

      const sheetScripts = watchScript(page, 'login-sheet');
      await home.startFree.click();
      const sheet = new LoginSheetObject(page);
      await sheet.expectOpen();
      expect(sheetScripts()).toEqual([oldSheet]);

      // Once the last tab of the old release is closed, a launch runs the new release.
      await page.close();
      const next = await context.newPage();
      const nextSheetScripts = watchScript(next, 'login-sheet');
      const entries = watchScript(next, 'entry');
      await next.goto(server.url);
      await expect(new HomePageObject(next).heroHeadline).toBeVisible();
      expect(entries()).toEqual([newEntry]);
      await new HomePageObject(next).startFree.click();
      await new LoginSheetObject(next).expectOpen();
      expect(nextSheetScripts()).toEqual([newSheet]);
    } finally {
      await server.stop();
    }
  });
});
