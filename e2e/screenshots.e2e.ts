// Makes the README's pictures (the whole landing page, and one screen of each part); runs only when asked:
//   SCREENSHOTS=1 E2E_DIST=<export> npx playwright test e2e/screenshots.e2e.ts
// SCREENSHOTS_DIR picks another folder (default docs/screenshots).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { ChatPageObject } from './pages/chat-page';
import { HomePageObject } from './pages/home-page';
import { LoginSheetObject } from './pages/login-sheet';

const outputDir = process.env.SCREENSHOTS_DIR ?? join(__dirname, '../docs/screenshots');

test.skip(!process.env.SCREENSHOTS, 'set SCREENSHOTS=1 to make the pictures');

/**
 * The page scrolls inside its own scroll view, not the document, so a full-page capture of
 * the browser shows one screen only: capture screen by screen and stitch the pieces.
 */
async function captureWholePage(page: Page, home: HomePageObject): Promise<Buffer> {
  const viewport = page.viewportSize()!;
  const total = await home.scrollHeight();
  const pieces: { top: number; data: string }[] = [];
  for (let wanted = 0; wanted < total; wanted += viewport.height) {
    await home.scrollTo(wanted);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // Tiles that came on screen load their clips: picture them with a frame, not black.
    await page
      .waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid^="showcase-"]'))
            .filter((tile) => /^showcase-\d+$/.test(tile.getAttribute('data-testid') ?? ''))
            .filter((tile) => {
              const rect = tile.getBoundingClientRect();
              return rect.bottom > 0 && rect.top < window.innerHeight;
            })
            .every((tile) => (tile.querySelector('video')?.readyState ?? 0) >= 2),
        null,
        { timeout: 5_000 },
      )
      .catch(() => {});
    const top = await home.scrollTop();
    pieces.push({ top, data: (await page.screenshot({ animations: 'disabled' })).toString('base64') });
  }
  const canvasPage = await page.context().newPage();
  const png = await canvasPage.evaluate(
    async ({ pieces, width, height }) => {
      const scale = window.devicePixelRatio;
      const canvas = document.createElement('canvas');
      canvas.width = width * scale;
      canvas.height = height * scale;
      const context = canvas.getContext('2d')!;
      for (const piece of pieces) {
        const image = new Image();
        image.src = `data:image/png;base64,${piece.data}`;
        await image.decode();
        context.drawImage(image, 0, piece.top * scale);
      }
      return canvas.toDataURL('image/png').split(',')[1];
    },
    { pieces, width: viewport.width, height: total },
  );
  await canvasPage.close();
  return Buffer.from(png, 'base64');
}

function effectiveOpacity(element: Element): number {
  let opacity = 1;
  for (let node: Element | null = element; node; node = node.parentElement) {
    opacity *= Number(getComputedStyle(node).opacity);
  }
  return opacity;
}

for (const lang of ['en', 'zh'] as const) {
  test(`the landing page in ${lang}`, async ({ page }) => {
    await seedStorage(page, { 'yuvo-lang': lang });
    const home = new HomePageObject(page);
    await home.open();
    await home.byTestId('site-footer').waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // The hero's call to action fades in after the first frame; picture it once it is in.
    await expect.poll(() => home.byTestId('hero-cta').evaluate(effectiveOpacity)).toBe(1);
    writeFileSync(join(outputDir, `landing-${lang}.png`), await captureWholePage(page, home));
  });
}

// One screen of each part of the app, as a phone shows it: small pictures for the README.
test.describe('screens', () => {
  test.use({ deviceScaleFactor: 1 });

  for (const lang of ['en', 'tr'] as const) {
    test(`every screen in ${lang}`, async ({ page }) => {
      test.setTimeout(90_000);
      const shoot = async (name: string) => {
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await page.screenshot({ path: join(outputDir, `${name}-${lang}.png`), animations: 'disabled' });
      };
      await seedStorage(page, { 'yuvo-lang': lang });
      const home = new HomePageObject(page);
      const sheet = new LoginSheetObject(page);
      const chat = new ChatPageObject(page);
      await home.open();
      await expect.poll(() => home.byTestId('hero-cta').evaluate(effectiveOpacity)).toBe(1);
      await shoot('screen-landing');

      await home.startFree.click();
      await sheet.expectOpen();
      await shoot('screen-sign-in');

      await sheet.signIn('ada@example.com');
      await sheet.startChat.click();
      await chat.send(lang === 'en' ? 'Introduce Yuvo AI' : "Yuvo AI'ı tanıt");
      await expect(chat.cursor).toHaveCount(0, { timeout: 30_000 });
      await shoot('screen-chat');

      await page.goto('/profile');
      await expect(page.getByTestId('profile-sign-out')).toBeVisible();
      await shoot('screen-profile');
    });
  }
});
