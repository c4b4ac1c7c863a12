import { expect, test } from './fixtures';
import { LandingVideoPage } from './pages/landing-video';

test.describe('landing page video', () => {
  test('the hero clip really plays, muted, at 0.6 speed', async ({ page }) => {
    const landing = new LandingVideoPage(page);
    await landing.open();
    await expect(landing.heroVideo()).toHaveCount(1);
    await expect.poll(async () => (await landing.heroState())?.currentTime ?? 0).toBeGreaterThan(0.3);
    const first = (await landing.heroState())!;
    expect(first).toMatchObject({ muted: true, playbackRate: 0.6, paused: false });
    await expect.poll(async () => (await landing.heroState())!.currentTime).toBeGreaterThan(first.currentTime);
    await expect.poll(async () => (await landing.heroState())!.frames).toBeGreaterThan(first.frames);
  });

  test('scrolling the whole page plays at most two tiles and holds players only for tiles on screen', async ({
    page,
  }) => {
    const landing = new LandingVideoPage(page);
    await landing.open();
    await expect(landing.heroVideo()).toHaveCount(1);
    // Watch every frame, not just the moments the test looks.
    await page.evaluate(() => {
      const w = window as unknown as { __peakPlaying: number };
      w.__peakPlaying = 0;
      const sample = () => {
        const playing = Array.from(document.querySelectorAll('video')).filter(
          (video) => !video.paused && video.closest('[data-testid^="showcase-video-"]'),
        ).length;
        w.__peakPlaying = Math.max(w.__peakPlaying, playing);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });

    let sawTwoPlaying = false;
    for (let step = 0; step < 80 && !(await landing.atBottom()); step++) {
      await landing.scrollBy(300);
      // Players follow the visibility batches: once settled, no tile off screen holds one.
      await expect
        .poll(async () => {
          const tileVideos = (await landing.videos()).filter((video) => video.testId?.startsWith('showcase-video-'));
          return tileVideos.length - (await landing.tilesOnScreen());
        })
        .toBeLessThanOrEqual(0);
      const playing = (await landing.videos()).filter(
        (video) => video.testId?.startsWith('showcase-video-') && !video.paused,
      ).length;
      sawTwoPlaying ||= playing === 2;
    }
    expect(await landing.atBottom()).toBe(true);
    expect(sawTwoPlaying).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __peakPlaying: number }).__peakPlaying)).toBe(2);
    // At the bottom the showcase is far away: its players are all gone.
    await expect(page.locator('[data-testid^="showcase-video-"] video')).toHaveCount(0);
  });

  test('a tile scrolled away gives its player back and plays again when it returns', async ({ page }) => {
    const landing = new LandingVideoPage(page);
    await landing.open();
    await landing.scrollTileIntoView(3);
    await expect(landing.tileVideo(3)).toHaveCount(1);
    await expect
      .poll(() => landing.tileVideo(3).evaluate((video: HTMLVideoElement) => video.currentTime))
      .toBeGreaterThan(0.2);

    await landing.scrollTileIntoView(11);
    await expect(landing.tileVideo(3)).toHaveCount(0);

    await landing.scrollTileIntoView(3);
    await expect(landing.tileVideo(3)).toHaveCount(1);
    await expect
      .poll(() =>
        landing
          .tileVideo(3)
          .evaluate((video: HTMLVideoElement) => ({ playing: !video.paused, t: video.currentTime > 0.2 })),
      )
      .toEqual({ playing: true, t: true });
  });

  test('a browser that refuses autoplay leaves the poster, raises no error, and plays after a tap', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Behave like a browser whose policy allows media to start only after a user gesture.
    await page.addInitScript(() => {
      let gestured = false;
      for (const name of ['pointerup', 'touchend', 'keydown', 'click']) {
        window.addEventListener(name, () => (gestured = true), { capture: true });
      }
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!gestured) return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
        return play.call(this);
      };
    });
    const landing = new LandingVideoPage(page);
    await landing.open();
    await expect(landing.heroVideo()).toHaveCount(1);
    await expect(page.getByTestId('hero-poster')).toBeVisible();
    await expect(page.getByTestId('hero-cta')).toBeVisible();
    expect((await landing.heroState())!.paused).toBe(true);

    await page.mouse.click(195, 420); // the middle of the hero, where nothing is tappable
    await expect.poll(async () => (await landing.heroState())!.currentTime).toBeGreaterThan(0.2);
    expect(errors).toEqual([]);
  });
});
