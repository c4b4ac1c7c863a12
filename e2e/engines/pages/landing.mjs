// The landing page at "/", as the cross-engine journey sees it.

function videoStates() {
  return Array.from(document.querySelectorAll('video')).map((video) => ({
    id: video.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    time: video.currentTime,
    paused: video.paused,
    muted: video.muted,
    ready: video.readyState,
  }));
}

export class LandingPage {
  constructor(driver) {
    this.driver = driver;
  }

  /** Opens "/" and waits until the page is whole (the footer mounts with the last section). */
  async open() {
    await this.driver.open('/');
    await this.whole();
  }

  async whole() {
    await this.driver.waitFor(
      'the whole landing page',
      () => document.querySelector('[data-testid="footer-year"]') !== null,
    );
  }

  /** Every video element, with the test id of its view; none may ever report itself unmuted. */
  async videos() {
    const videos = await this.driver.run(videoStates);
    const unmuted = videos.filter((video) => !video.muted).map((video) => video.id);
    if (unmuted.length > 0) throw new Error(`${this.driver.name}: unmuted videos: ${unmuted.join(', ')}`);
    return videos;
  }

  async heroTime() {
    return (await this.videos()).find((video) => video.id === 'hero-video')?.time ?? null;
  }

  /** The hero's clip plays: its time moves on while we watch. */
  async expectHeroPlaying() {
    await this.driver.waitFor('the hero clip to start', () =>
      Array.from(document.querySelectorAll('[data-testid="hero-video"] video')).some((video) => video.currentTime > 0),
    );
    const from = await this.heroTime();
    await this.waitForVideos('the hero clip to move on', (videos) =>
      videos.some((video) => video.id === 'hero-video' && !video.paused && video.time > from + 0.2),
    );
  }

  async waitForVideos(what, accept, timeoutMs = 15_000) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const videos = await this.videos();
      if (accept(videos)) return videos;
      if (Date.now() > deadline)
        throw new Error(`${this.driver.name}: timed out waiting for ${what}: ${JSON.stringify(videos)}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  tileVideos(videos) {
    return videos.filter((video) => /^showcase-video-\d+$/.test(video.id ?? ''));
  }

  /** Two tiles play (their clips move on) and at least `ready` more hold a loaded, paused clip. */
  async expectTilesLoaded(ready) {
    // When each tile was first seen playing, and where its clip was then.
    const seen = new Map();
    await this.waitForVideos(`two playing tiles and ${ready} ready ones`, (videos) => {
      const tiles = this.tileVideos(videos);
      const playing = tiles.filter((video) => !video.paused && video.ready >= 2);
      for (const video of playing) if (!seen.has(video.id)) seen.set(video.id, video.time);
      const moving = playing.filter((video) => video.time > seen.get(video.id) + 0.2);
      const paused = tiles.filter((video) => video.paused && video.ready >= 2);
      return playing.length === 2 && moving.length === 2 && paused.length >= ready;
    });
  }

  /** Jumps the page's scroll in one step so that tile `index` is centred on the screen. */
  async jumpToTile(index) {
    await this.driver.run((tile) => {
      const scroller = document.querySelector('[data-testid="home-scroll"]');
      const box = document.querySelector(`[data-testid="showcase-${tile}"]`).getBoundingClientRect();
      scroller.scrollTop += box.top + box.height / 2 - window.innerHeight / 2;
    }, index);
  }

  async jumpToTop() {
    await this.driver.run(() => {
      document.querySelector('[data-testid="home-scroll"]').scrollTop = 0;
    });
  }

  /**
   * The hero's promotion line keeps to one line, and the header's controls and the hero's call
   * to action lie inside the page's width (a classic scrollbar takes some of the window's).
   */
  async layoutProblems() {
    return this.driver.run(() => {
      const problems = [];
      const scroller = document.querySelector('[data-testid="home-scroll"]');
      const right = scroller.getBoundingClientRect().left + scroller.clientWidth;
      for (const id of ['header-right', 'hero-cta', 'hero-promo']) {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        if (!box) problems.push(`${id} is missing`);
        else if (box.left < 0 || box.right > right + 0.5)
          problems.push(`${id} spans ${box.left}-${box.right} of ${right}`);
      }
      const promo = document.querySelector('[data-testid="hero-promo"]');
      if (promo) {
        const range = document.createRange();
        range.selectNodeContents(promo);
        const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0 && rect.height > 0);
        const firstBottom = Math.min(...rects.map((rect) => rect.bottom));
        if (rects.some((rect) => rect.top >= firstBottom - 1)) problems.push('the promotion line wraps');
      }
      return problems;
    });
  }
}
