/*
 * Follows the hero's pause button through its effect on real videos, its stored state, its name
 * and place on screen, and its absence under reduced motion. Stillness is tested by reading the
 * playheads, letting a number of frames pass and reading them again. Each such comparison comes
 * after a wait for the videos to stop or to have a frame loaded, since a video that has not loaded
 * would also stand still.
 */
import { expect, storedValue, test } from './fixtures';
import { LandingVideoPage } from './pages/landing-video';

/** Waits `count` frames of the page: time for a playing video to move on. */
async function frames(page: import('@playwright/test').Page, count: number): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        // With a count of 30, the 30th callback brings `left` to 0 and resolves; a count of 0 or
        // less still waits for one frame.
        let left = n;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
}

/** The playheads of every video on the page, by the view that holds it. */
async function playheads(landing: LandingVideoPage): Promise<Record<string, number>> {
  // Videos without a test id share the key '?', so only the last of them is kept.
  return Object.fromEntries((await landing.videos()).map((video) => [video.testId ?? '?', video.currentTime]));
}

test.describe('the hero pause button', () => {
  test('pauses the hero and every tile, stays paused after a reload, and plays them again', async ({ page }) => {
    const landing = new LandingVideoPage(page);
    const button = page.getByTestId('hero-pause');
    await landing.open();
    await landing.expectHeroAdvancing();
    await expect(button).toHaveAccessibleName('Pause videos');
    await expect(button).toHaveAttribute('aria-pressed', 'false');

    await button.click();
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    // Has to settle before the playheads are read, or a video still stopping would move past the
    // held position.
    await expect.poll(() => landing.playing()).toEqual([]);
    const heldHero = await playheads(landing);
    await frames(page, 30);
    expect(await playheads(landing)).toEqual(heldHero);
    await expect.poll(() => storedValue(page, 'yuvo-videos-paused')).toBe('1');

    // The tiles that come on screen load their first frame and stay on it.
    await landing.scrollTileIntoView(1);
    await expect(landing.tileVideo(1)).toHaveCount(1);
    // A `readyState` of 2 means the frame at the current position is available, so the tile has a
    // picture while paused.
    await expect
      .poll(() => landing.tileVideo(1).evaluate((video: HTMLVideoElement) => video.readyState))
      .toBeGreaterThanOrEqual(2);
    const heldTiles = await playheads(landing);
    await frames(page, 30);
    expect(await playheads(landing)).toEqual(heldTiles);
    expect(await landing.playing()).toEqual([]);

    await page.reload();
    await page.getByTestId('footer-year').waitFor({ state: 'attached' });
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    await expect(landing.heroVideo()).toHaveCount(1);
    await expect
      .poll(() => landing.heroVideo().evaluate((video: HTMLVideoElement) => video.readyState))
      .toBeGreaterThanOrEqual(2);
    const reloaded = await playheads(landing);
    await frames(page, 30);
    expect(await playheads(landing)).toEqual(reloaded);
    expect(await landing.playing()).toEqual([]);

    // Pressed by keyboard, as a toggle button is.
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    await landing.expectHeroAdvancing();
    await landing.scrollTileIntoView(1);
    await expect
      .poll(() => landing.tileVideo(1).evaluate((video: HTMLVideoElement) => video.currentTime))
      .toBeGreaterThan(0.2);
    await expect.poll(() => storedValue(page, 'yuvo-videos-paused')).toBe('0');
  });

  test('is named in the language in force and sits in the hero, clear of the call to action', async ({ page }) => {
    // Set before the app's scripts run, so the first render can already use it.
    await page.addInitScript(() => localStorage.setItem('yuvo-lang', 'tr'));
    const landing = new LandingVideoPage(page);
    await landing.open();
    const button = page.getByTestId('hero-pause');
    await expect(button).toHaveAccessibleName('Videoları duraklat');
    const boxes = () =>
      Promise.all(
        [button, page.getByTestId('hero-cta'), landing.hero()].map(async (locator) => (await locator.boundingBox())!),
      );
    // Once the bottom block has risen into place, the button is in the band under it.
    await expect
      .poll(async () => {
        // With a call to action at y 600 and 50 high, the button must start at 650 or lower and
        // end within the hero.
        const [pause, cta, hero] = await boxes();
        return pause.y >= cta.y + cta.height && pause.y + pause.height <= hero.y + hero.height;
      })
      .toBe(true);
    const [pause] = await boxes();
    expect(pause.width).toBeGreaterThanOrEqual(36);
  });

  test('is not there with reduced motion, where no video plays', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const landing = new LandingVideoPage(page);
    await landing.open();
    // Waiting for the hero first keeps the zero count below from passing on a page not yet drawn.
    await expect(page.getByTestId('hero-cta')).toBeVisible();
    await expect(page.getByTestId('hero-pause')).toHaveCount(0);
  });
});
