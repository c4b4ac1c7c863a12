import { expect, type Page } from '@playwright/test';

export interface VideoState {
  testId: string | null;
  currentTime: number;
  duration: number;
  playbackRate: number;
  muted: boolean;
  paused: boolean;
  frames: number;
}

/** The landing page's videos: the hero's clip and the showcase tiles. */
export class LandingVideoPage {
  constructor(readonly page: Page) {}

  /**
   * Opens the page and waits until it is whole: the sections under the hero mount after the
   * first paint, one per task, and the footer comes with the last of them. Until then the page
   * may be no taller than the screen, with nothing to scroll to.
   */
  async open(): Promise<void> {
    await this.page.goto('/');
    await this.page.getByTestId('footer-year').waitFor({ state: 'attached' });
  }

  /** The page's own scroll view: the page scrolls inside it, not the document. */
  scrollView() {
    return this.page.getByTestId('home-scroll');
  }

  hero() {
    return this.page.getByTestId('hero-section');
  }

  heroVideo() {
    return this.page.getByTestId('hero-video').locator('video');
  }

  tile(index: number) {
    return this.page.getByTestId(`showcase-${index}`);
  }

  tileVideo(index: number) {
    return this.page.getByTestId(`showcase-video-${index}`).locator('video');
  }

  /** Every `<video>` on the page, with the test id of the view that holds it. */
  async videos(): Promise<VideoState[]> {
    return this.page.evaluate(() =>
      Array.from(document.querySelectorAll('video')).map((video) => ({
        testId: video.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
        currentTime: video.currentTime,
        duration: video.duration,
        playbackRate: video.playbackRate,
        muted: video.muted,
        paused: video.paused,
        frames: video.getVideoPlaybackQuality().totalVideoFrames,
      })),
    );
  }

  async heroState(): Promise<VideoState | undefined> {
    return (await this.videos()).find((video) => video.testId === 'hero-video');
  }

  /** Showcase tiles at least partly inside the page's scroll viewport. */
  async tilesOnScreen(): Promise<number> {
    return this.page.evaluate(() => {
      const height = window.innerHeight;
      return Array.from(document.querySelectorAll('[data-testid^="showcase-"]')).filter((element) => {
        if (!/^showcase-\d+$/.test(element.getAttribute('data-testid') ?? '')) return false;
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.top < height;
      }).length;
    });
  }

  /** The visible share of every showcase tile at least partly on screen. */
  async tileFractions(): Promise<number[]> {
    return this.page.evaluate(() => {
      const height = window.innerHeight;
      return Array.from(document.querySelectorAll('[data-testid^="showcase-"]'))
        .filter((element) => /^showcase-\d+$/.test(element.getAttribute('data-testid') ?? ''))
        .map((element) => {
          const box = element.getBoundingClientRect();
          return Math.max(0, Math.min(box.bottom, height) - Math.max(box.top, 0)) / box.height;
        })
        .filter((fraction) => fraction > 0);
    });
  }

  /** Scrolls the page's scroll view by `dy`. */
  async scrollBy(dy: number): Promise<void> {
    await this.page.mouse.move(195, 600);
    await this.page.mouse.wheel(0, dy);
  }

  async scrollTileIntoView(index: number): Promise<void> {
    await this.tile(index).evaluate((element) => element.scrollIntoView({ block: 'center' }));
  }

  /** Scrolls the page so that tile `index` waits `gap` pixels below the screen's bottom edge. */
  async scrollTileBelowScreen(index: number, gap: number): Promise<void> {
    const top = await this.tile(index).evaluate((element) => element.getBoundingClientRect().top);
    const screen = await this.page.evaluate(() => window.innerHeight);
    await this.scrollView().evaluate(
      (scroller, by) => {
        scroller.scrollTop += by;
      },
      top - screen - gap,
    );
  }

  async scrollToTop(): Promise<void> {
    await this.hero().evaluate((element) => element.scrollIntoView({ block: 'start' }));
  }

  /** Whether the page's scroll view shows its end. */
  async atBottom(): Promise<boolean> {
    return this.scrollView().evaluate(
      (scroller) => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
    );
  }

  /** Videos whose picture is moving now, by the test id of the view that holds each. */
  async playing(): Promise<(string | null)[]> {
    return (await this.videos()).filter((video) => !video.paused).map((video) => video.testId);
  }

  /** The hero's clip moves on from where it is. */
  async expectHeroAdvancing(): Promise<void> {
    await expect.poll(async () => (await this.heroState())?.currentTime ?? 0).toBeGreaterThan(0.2);
    const from = (await this.heroState())!.currentTime;
    await expect.poll(async () => (await this.heroState())?.currentTime ?? 0).toBeGreaterThan(from);
  }

  /**
   * Keeps, from the first navigation on, the file name of every clip a video element starts
   * loading, in order, so a journey can tell where the hero's playlist is.
   */
  async recordClipLoads(): Promise<void> {
    await this.page.addInitScript(() => {
      window.__clipLoads = [];
      const name = (src: string) => src.replace(/^.*\//, '').replace(/\..*$/, '');
      document.addEventListener(
        'loadstart',
        (event) => {
          const video = event.target as HTMLVideoElement;
          const src = video.currentSrc;
          if (!src) return;
          if (!src.startsWith('blob:')) {
            window.__clipLoads.push(name(src));
            return;
          }
          // A streamed clip plays from the stream's own address; its player names the clip on
          // the element once the view is attached, which may come a frame later.
          const slot = window.__clipLoads.push('') - 1;
          const fill = () => {
            if (video.dataset.clip) window.__clipLoads[slot] = name(video.dataset.clip);
            else requestAnimationFrame(fill);
          };
          fill();
        },
        { capture: true },
      );
    });
  }

  async clipLoads(): Promise<string[]> {
    return this.page.evaluate(() => window.__clipLoads);
  }

  /** From now on, counts every frame and the most videos playing in any of them. */
  async watchPlaying(): Promise<void> {
    await this.page.evaluate(() => {
      window.__watch = { frames: 0, peak: 0 };
      const sample = () => {
        const playing = Array.from(document.querySelectorAll('video')).filter((video) => !video.paused).length;
        window.__watch.frames += 1;
        window.__watch.peak = Math.max(window.__watch.peak, playing);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
  }

  async watchedFrames(): Promise<number> {
    return this.page.evaluate(() => window.__watch.frames);
  }

  async peakPlaying(): Promise<number> {
    return this.page.evaluate(() => window.__watch.peak);
  }
}
