#!/usr/bin/env node
// The landing page's paint costs that a user feels only as jank or a late largest paint, each
// held to a goal of its own over fresh phone-sized pages. Needs BENCH_URL.
//   - the hero's title and bottom block ease in by the browser's own transitions, not a render a
//     frame: a script-driven fade would rewrite the style on each of its ~40 frames, where here
//     a style is written when the view mounts and when it starts to move, and for the title's
//     box on layout (at most 3 writes on the bottom block, 5 on the title);
//   - the poster stays the largest paint once the hero clip shows its first frames: at 844 px the
//     hero is 742.72 px tall, so a clip box of the full height would win it a second later.
// Options: BENCH_PROBE_ROUNDS (fresh pages per case, 3).
import { appUrl, figure, launchBrowser, phonePage, report } from './lib.mjs';

const app = appUrl('landing-probes');
const rounds = Number(process.env.BENCH_PROBE_ROUNDS ?? 3);
const easedGoal = ['hero-bottom opacity', 'hero-bottom transform', 'hero-title opacity'];
const writeGoals = { 'hero-bottom': 3, 'hero-title': 5 };

/**
 * A visitor the app draws the page afresh for (one who chose Turkish) sees the hero's title and
 * bottom block come in; a first visit has them at rest in its HTML from the first paint.
 */
async function heroEaseIn(browser) {
  const { context, page } = await phonePage(browser, 1);
  await context.addInitScript(() => {
    if (!sessionStorage.getItem('__seeded')) localStorage.setItem('yuvo-lang', 'tr');
    sessionStorage.setItem('__seeded', '1');
    const seen = { styleWrites: {}, eased: [] };
    window.__hero = seen;
    const watched = ['hero-title', 'hero-bottom'];
    new MutationObserver((records) => {
      for (const record of records) {
        const id = record.target.dataset?.testid;
        if (id && watched.includes(id)) seen.styleWrites[id] = (seen.styleWrites[id] ?? 0) + 1;
      }
    }).observe(document, { attributes: true, attributeFilter: ['style'], subtree: true });
    document.addEventListener(
      'transitionend',
      (event) => {
        const id = event.target.dataset?.testid;
        if (id && watched.includes(id)) seen.eased.push(`${id} ${event.propertyName}`);
      },
      true,
    );
  });
  await page.goto(app);
  // At rest: both faded in, the bottom block in its place, and every transition of the goal over.
  await page
    .waitForFunction(
      (goal) => {
        const style = (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`) ?? document.body);
        const rest =
          style('hero-bottom').opacity === '1' &&
          style('hero-bottom').transform === 'matrix(1, 0, 0, 1, 0, 0)' &&
          style('hero-title').opacity === '1';
        return rest && goal.every((name) => window.__hero.eased.includes(name));
      },
      easedGoal,
      { timeout: 15_000 },
    )
    .catch(() => {});
  const hero = await page.evaluate(() => window.__hero);
  await context.close();
  return hero;
}

/** The test id nearest each largest-contentful-paint candidate, once the clip has shown 10 frames. */
async function largestPaints(browser) {
  const { context, page } = await phonePage(browser, 1);
  await context.addInitScript(() => {
    const paints = [];
    window.paints = paints;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        paints.push(entry.element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(app);
  await page.getByTestId('footer-year').waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="hero-video"] video');
      return (video?.getVideoPlaybackQuality().totalVideoFrames ?? 0) > 10;
    },
    null,
    { timeout: 30_000 },
  );
  const paints = await page.evaluate(() => window.paints);
  await context.close();
  return paints;
}

const browser = await launchBrowser([app]);
const runs = { hero: [], paints: [] };
try {
  for (let round = 0; round < rounds; round++) {
    runs.hero.push(await heroEaseIn(browser));
    runs.paints.push(await largestPaints(browser));
  }
} finally {
  await browser.close();
}

const figures = [];
const eased = runs.hero.filter(({ eased }) => easedGoal.every((name) => eased.includes(name))).length;
figures.push(
  figure("landing hero, title and bottom block eased in by the browser's transitions", {
    blank: '–',
    now: `${eased}/${runs.hero.length} visits`,
    unit: '',
    goal: 'every visit',
    pass: eased === runs.hero.length,
  }),
);
for (const [id, goal] of Object.entries(writeGoals)) {
  const most = Math.max(...runs.hero.map(({ styleWrites }) => styleWrites[id] ?? 0));
  figures.push(
    figure(`landing hero, style writes on ${id} while it eases in (most in a visit)`, {
      blank: '–',
      now: most,
      unit: '',
      goal: `≤ ${goal}`,
      pass: most <= goal,
    }),
  );
}
// The page's own launch poster paints first; the hero's copy takes its place in the same box.
const posters = ['launch-poster', 'hero-poster'];
const poster = runs.paints.filter((paints) => paints.length > 0 && posters.includes(paints.at(-1))).length;
figures.push(
  figure('landing hero, a poster still the largest paint once the clip has shown 10 frames', {
    blank: '–',
    now: `${poster}/${runs.paints.length} visits`,
    unit: '',
    goal: 'every visit',
    pass: poster === runs.paints.length,
  }),
);
report('landing-probes', figures, { rounds, runs });
