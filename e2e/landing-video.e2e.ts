import { expect, seedStorage, test } from './fixtures';
import { signedInSession } from './pages/chat-page';
import { LandingVideoPage } from './pages/landing-video';
import { Finger } from './touch';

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

  test('the hero clip arrives as it plays, not whole, and still plays to its end', async ({ page, context }) => {
    test.setTimeout(60_000);
    const landing = new LandingVideoPage(page);
    await landing.recordClipLoads();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const heroRequests = new Set<string>();
    let received = 0;
    let fileSize = 0;
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      if (!/\/hero\.[0-9a-f]+\.mp4$/.test(response.url)) return;
      heroRequests.add(requestId);
      const total = /\/(\d+)$/.exec(response.headers['Content-Range'] ?? response.headers['content-range'] ?? '')?.[1];
      if (total) fileSize = Number(total);
    });
    cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
      if (heroRequests.has(requestId)) received += dataLength;
    });

    await landing.open();
    await expect.poll(async () => (await landing.heroState())?.currentTime ?? 0).toBeGreaterThan(1);
    const early = received;
    expect(fileSize).toBeGreaterThan(100_000);
    // A second of the clip and what plays in the next second and a half, not the whole file.
    expect(early).toBeLessThan(fileSize / 2);
    expect((await landing.heroState())!.duration).toBeCloseTo(7, 0);
    // It ends like any clip: the playlist moves on to the next one.
    await expect
      .poll(() => landing.clipLoads(), { timeout: 30_000, intervals: [500] })
      .toEqual(['hero', 'showcase-07']);
    expect(received).toBeGreaterThan(early);
    expect(received).toBeLessThanOrEqual(fileSize);
  });

  test('where Media Source cannot stream the clip, the hero plays its file whole instead', async ({ page }) => {
    await page.addInitScript(() => {
      MediaSource.isTypeSupported = () => false;
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const landing = new LandingVideoPage(page);
    await landing.open();
    await expect.poll(async () => (await landing.heroState())?.currentTime ?? 0).toBeGreaterThan(0.5);
    const src = await landing.heroVideo().evaluate((video: HTMLVideoElement) => video.currentSrc);
    expect(src).toMatch(/\/hero\.[0-9a-f]+\.mp4$/);
    await landing.expectHeroAdvancing();
    expect(errors).toEqual([]);
  });

  // That the poster stays the largest paint once the clip shows is held by
  // bench/landing-probes.bench.mjs.

  test('scrolling the whole page plays at most two tiles and holds players only for tiles on screen', async ({
    page,
  }) => {
    const landing = new LandingVideoPage(page);
    await landing.open();
    await expect(landing.heroVideo()).toHaveCount(1);
    // Watch every frame, not just the moments the test looks.
    await page.evaluate(() => {
      window.__peakPlaying = 0;
      const sample = () => {
        const playing = Array.from(document.querySelectorAll('video')).filter(
          (video) => !video.paused && video.closest('[data-testid^="showcase-video-"]'),
        ).length;
        window.__peakPlaying = Math.max(window.__peakPlaying, playing);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });

    let sawTwoPlaying = false;
    for (let step = 0; step < 80 && !(await landing.atBottom()); step++) {
      await landing.scrollBy(300);
      // Once the page is still, players follow the visibility batches: no tile off screen holds
      // one, and the two most visible tiles at least 20 % on screen play. A share close to 20 %
      // may go either way. The count of players is taken from the same look that passed: a
      // second look, on a busy machine, may already fall in the next batch.
      let playing = 0;
      await expect
        .poll(async () => {
          const videos = (await landing.videos()).filter((video) => video.testId?.startsWith('showcase-video-'));
          const fractions = await landing.tileFractions();
          playing = videos.filter((video) => !video.paused).length;
          const surely = Math.min(2, fractions.filter((fraction) => fraction >= 0.25).length);
          const maybe = Math.min(2, fractions.filter((fraction) => fraction >= 0.15).length);
          return videos.length <= fractions.length && playing >= surely && playing <= maybe;
        })
        .toBe(true);
      sawTwoPlaying ||= playing === 2;
    }
    expect(await landing.atBottom()).toBe(true);
    expect(sawTwoPlaying).toBe(true);
    expect(await page.evaluate(() => window.__peakPlaying)).toBe(2);
    // At the bottom the showcase is far away: its players are all gone.
    await expect(page.locator('[data-testid^="showcase-video-"] video')).toHaveCount(0);
  });

  test('tiles that come on screen under a dragging finger load only once the page is still, and then play', async ({
    page,
  }) => {
    // From the first script on: the time of every scroll of the page and of every tile player made.
    await page.addInitScript(() => {
      const log = { scrolls: [] as number[], players: [] as number[] };
      window.__motion = log;
      // On the window in the capture phase, and so ahead of the app's own listener.
      window.addEventListener('scroll', () => log.scrolls.push(performance.now()), { capture: true, passive: true });
      let players = 0;
      new MutationObserver(() => {
        const now = document.querySelectorAll('[data-testid^="showcase-video-"]').length;
        if (now > players) log.players.push(performance.now());
        players = now;
      }).observe(document, { childList: true, subtree: true });
    });
    const motion = () => page.evaluate(() => window.__motion);
    const landing = new LandingVideoPage(page);
    await landing.open();
    // The showcase's first tile waits just below the screen.
    const scrollsBefore = (await motion()).scrolls.length;
    await landing.scrollTileBelowScreen(0, 40);
    await expect.poll(() => landing.tilesOnScreen()).toBe(0);
    // That scroll has arrived, and the page has been still since for as long as the app waits (150 ms).
    await expect
      .poll(() =>
        page.evaluate((seen) => {
          const { scrolls } = window.__motion;
          return scrolls.length > seen ? performance.now() - scrolls.at(-1)! : 0;
        }, scrollsBefore),
      )
      .toBeGreaterThanOrEqual(150);
    const before = await motion();

    // A slow drag of a second and a half, which brings the first tiles on screen.
    const finger = await Finger.on(page);
    await finger.downAt({ x: 195, y: 700 });
    await finger.slide(-500, 30);
    expect(await landing.tilesOnScreen()).toBeGreaterThanOrEqual(2);
    await finger.up();

    // Still again: the tiles on screen load, and the most visible play.
    await expect
      .poll(async () => (await landing.playing()).filter((id) => id?.startsWith('showcase-video-')).length)
      .toBeGreaterThan(0);
    expect(
      (await landing.videos()).filter((video) => video.testId?.startsWith('showcase-video-')).length,
    ).toBeLessThanOrEqual(await landing.tilesOnScreen());
    // Every player of the drag came once the page had gone without a scroll for 150 ms, however
    // long the drag's moves took to arrive.
    const { scrolls, players } = await motion();
    const made = players.filter((at) => at > before.scrolls.at(-1)!);
    expect(scrolls.length - before.scrolls.length).toBeGreaterThan(20);
    expect(made.length).toBeGreaterThan(0);
    for (const at of made) {
      const lastScroll = scrolls.filter((scroll) => scroll < at).at(-1)!;
      expect(at - lastScroll).toBeGreaterThanOrEqual(145);
    }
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

  test('no video plays under the chat opened from the landing page; back on the page the hero plays on', async ({
    page,
  }) => {
    await seedStorage(page, { 'yuvo-auth-session': signedInSession });
    const landing = new LandingVideoPage(page);
    await landing.open();
    await landing.expectHeroAdvancing();

    await page.getByTestId('hero-cta').click();
    await expect(page).toHaveURL(/\/chat$/);
    await expect(page.getByTestId('chat-input')).toBeVisible();
    // The landing page stays mounted underneath: its videos rest (paused, or given back).
    await expect.poll(() => landing.playing()).toEqual([]);
    await landing.watchPlaying();
    // A second of frames under the chat, none of them with a video playing.
    await expect.poll(() => landing.watchedFrames()).toBeGreaterThan(60);
    expect(await landing.peakPlaying()).toBe(0);

    await page.getByTestId('chat-back').click();
    await expect(page).toHaveURL(/\/$/);
    await landing.expectHeroAdvancing();
    expect(await landing.playing()).toEqual(['hero-video']);
  });

  test('a tile whose clip cannot load stays black and leaves its play slot to a neighbour', async ({ page }) => {
    // Tile 4's clip (not one the hero plays) is missing.
    await page.route(/showcase-03\.[^/]*\.mp4/, (route) => route.fulfill({ status: 404, body: '' }));
    const landing = new LandingVideoPage(page);
    await landing.open();
    // Tiles 3, 4 and 5 are wholly on screen; the higher two would play if all could.
    await landing.scrollTileIntoView(4);
    await expect
      .poll(async () => (await landing.playing()).filter((id) => id?.startsWith('showcase-video-')).sort())
      .toEqual(['showcase-video-3', 'showcase-video-5']);
    await expect(landing.tileVideo(4)).toHaveCount(1);
    expect(await landing.tileVideo(4).evaluate((video: HTMLVideoElement) => video.readyState)).toBe(0);
  });

  test.describe('with reduced motion', () => {
    test('asked for before the page opens: no video plays, also in the showcase, and the title shows', async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const landing = new LandingVideoPage(page);
      await landing.open();
      await expect(page.getByTestId('hero-title')).toBeVisible();
      await expect(page.getByTestId('hero-title')).toHaveCSS('opacity', '1');
      await expect(page.getByTestId('hero-cta')).toBeVisible();
      await landing.scrollTileIntoView(2);
      await expect(page.getByTestId('showcase-badge-2')).toBeVisible();
      // Give the visibility batches and any load time to act.
      await expect.poll(async () => page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
      expect(await landing.playing()).toEqual([]);
    });

    test('turned on while the page is open: the videos stop', async ({ page }) => {
      const landing = new LandingVideoPage(page);
      await landing.open();
      await landing.expectHeroAdvancing();
      await page.getByTestId('showcase-1').evaluate((element) => element.scrollIntoView({ block: 'end' }));
      await expect.poll(async () => (await landing.playing()).length).toBeGreaterThanOrEqual(2);

      await page.emulateMedia({ reducedMotion: 'reduce' });
      await expect.poll(() => landing.playing()).toEqual([]);
      await landing.scrollToTop();
      await expect(page.getByTestId('hero-title')).toHaveCSS('opacity', '1');
      expect(await landing.playing()).toEqual([]);
    });
  });

  test('the second round of the hero playlist downloads no clip again', async ({ page, context }) => {
    test.setTimeout(120_000);
    const landing = new LandingVideoPage(page);
    await landing.recordClipLoads();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const urls = new Map<string, string>();
    const received = new Map<string, number>();
    cdp.on('Network.requestWillBeSent', (event) => urls.set(event.requestId, event.request.url));
    cdp.on('Network.dataReceived', (event) => {
      const clip = (urls.get(event.requestId) ?? '').match(/([\w-]+)\.[0-9a-f]+\.mp4/)?.[1];
      if (clip) received.set(clip, (received.get(clip) ?? 0) + event.encodedDataLength);
    });

    await landing.open();
    const playlist = ['hero', 'showcase-07', 'showcase-06', 'showcase-05', 'showcase-04'];
    // The last clip of round one has begun: every clip has been fetched once.
    await expect.poll(() => landing.clipLoads(), { timeout: 60_000, intervals: [500] }).toEqual(playlist);
    const round = new Map(received);
    expect([...round.keys()].sort()).toEqual([...playlist].sort());
    // Round two begins with the first clip again, playing.
    await expect.poll(() => landing.clipLoads(), { timeout: 30_000, intervals: [500] }).toEqual([...playlist, 'hero']);
    await landing.expectHeroAdvancing();
    await expect.poll(async () => (await landing.heroState())?.currentTime ?? 0).toBeGreaterThan(1);
    expect(received.get('hero')).toBe(round.get('hero'));
  });

  test('the clips, the poster and the play badges are hidden from assistive technology', async ({ page }) => {
    const landing = new LandingVideoPage(page);
    await landing.open();
    await expect(landing.heroVideo()).toHaveCount(1);
    for (const testId of ['hero-poster', 'hero-video']) {
      await expect(page.getByTestId(testId)).toHaveAttribute('aria-hidden', 'true');
    }
    await landing.scrollTileIntoView(1);
    await expect(landing.tileVideo(1)).toHaveCount(1);
    for (const testId of ['showcase-video-1', 'showcase-badge-1']) {
      await expect(page.getByTestId(testId)).toHaveAttribute('aria-hidden', 'true');
    }
    // What is left to a screen reader says what the pictures would.
    await landing.scrollToTop();
    await expect(page.getByRole('button', { name: /start free/i }).first()).toBeVisible();
    await expect(page.getByText('Top AI models. One balance.')).toBeVisible();
  });
});
