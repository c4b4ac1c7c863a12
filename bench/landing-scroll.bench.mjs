#!/usr/bin/env node
// Scrolls the landing page from top to bottom with finger drags (touch scroll gestures, their
// moves paced at 60 Hz), at 1× and 4× CPU slowdown, and counts late frames (intervals over 17 ms)
// against a plain page of the same height dragged the same way in the same run, fresh contexts
// interleaved. Goal: at most 1.5× the plain page's share of late frames over all runs, at both
// rates. Needs BENCH_URL.
import { benchUrls, figure, interleaved, launchBrowser, median, phonePage, report } from './lib.mjs';

const { app } = benchUrls('landing-scroll');
const rounds = Number(process.env.BENCH_SCROLL_ROUNDS ?? 5);
const lateMs = 17;
const dragPx = 500;
/**
 * A finger's moves come at the touch screen's rate, whatever the page does with them. Sent as
 * fast as the browser took them, the plain page (no touch listener) took them more slowly than
 * the app: at 4× its scroll through the page lasted 21 s against the app's 17.5 s, so its drags
 * spread over more frames and the two shares of late frames were not alike.
 */
const moveMs = 1000 / 60;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The nearest scrolling ancestor of the hero: react-native-web's scroll view. */
function findScroller() {
  let node = document.querySelector('[data-testid="hero-section"]');
  while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible'))
    node = node.parentElement;
  return node;
}

let pageHeight = 0;

async function openApp(page) {
  await page.goto(app);
  await page
    .getByTestId('site-footer')
    .waitFor({ state: 'attached', timeout: 30_000 })
    .catch(() => {});
  await page.getByTestId('hero-section').waitFor();
  // Let the hero's first clip start, so the run includes a playing video from its first frame.
  await page
    .waitForFunction(() => [...document.querySelectorAll('video')].some((video) => video.currentTime > 0), null, {
      timeout: 15_000,
    })
    .catch(() => {});
  const height = await page.evaluate(`(${findScroller})()?.scrollHeight ?? 0`);
  pageHeight = Math.max(pageHeight, height);
}

/** A static page as tall as the landing page, scrolled in an inner box as react-native-web does. */
async function openPlain(page) {
  const height = pageHeight || 12_000;
  await page.setContent(
    `<body style="margin:0;background:#0b0c16"><div data-testid="hero-section" style="height:100vh;overflow-y:auto">` +
      `<div style="height:${height}px;background:linear-gradient(#241a5e,#0b0c16 30%,#7f6afc 60%,#0b0c16)"></div></div></body>`,
  );
}

async function drag(browser, kind, cpuRate) {
  const { context, page, cdp } = await phonePage(browser, cpuRate);
  if (kind === 'app') await openApp(page);
  else await openPlain(page);
  await page.evaluate(
    `window.__frames = []; (function tick(now) { window.__frames.push(now); requestAnimationFrame(tick); })(performance.now());`,
  );
  const scroller = `(${findScroller})()`;
  let stalled = 0;
  for (let step = 0; step < 200 && stalled < 3; step++) {
    const before = await page.evaluate(`${scroller}.scrollTop`);
    const left = await page.evaluate(`${scroller}.scrollHeight - ${scroller}.clientHeight - ${before}`);
    if (left <= 1) break;
    // One finger drag: down at the lower part of the screen, up in 10 px moves at the touch
    // screen's rate, lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 650 }] });
    const touchedAt = Date.now();
    for (let move = 1; 650 - 10 * move >= 650 - dragPx; move++) {
      await sleep(touchedAt + move * moveMs - Date.now());
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: 650 - 10 * move }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    stalled = (await page.evaluate(`${scroller}.scrollTop`)) > before ? 0 : stalled + 1;
  }
  const frames = await page.evaluate('window.__frames');
  await context.close();
  const intervals = frames.slice(1).map((time, index) => time - frames[index]);
  return { frames: intervals.length, late: intervals.filter((interval) => interval > lateMs).length };
}

const browser = await launchBrowser([app]);
const results = {};
try {
  // The app goes first once, so the plain page knows the landing page's height.
  const { context, page } = await phonePage(browser, 1);
  await openApp(page);
  await context.close();
  for (const cpuRate of [1, 4]) results[cpuRate] = await interleaved(rounds, (kind) => drag(browser, kind, cpuRate));
} finally {
  await browser.close();
}

const figures = [1, 4].map((cpuRate) => {
  // Late frames are too rare for a median of the runs' shares: they are pooled over the runs
  // (docs/decisions/0028).
  const share = (kind) => {
    const total = (key) => results[cpuRate][kind].reduce((sum, run) => sum + run[key], 0);
    return total('late') / Math.max(1, total('frames'));
  };
  const blank = share('blank');
  const now = share('app');
  // A plain page with no late frame at all still counts as one in a run's worth of frames.
  const floor = 1 / Math.max(1, median(results[cpuRate].blank.map((run) => run.frames)));
  const ratio = now / Math.max(blank, floor);
  return figure(`landing scroll, late frames vs a plain page of the same height, ${cpuRate}× CPU`, {
    blank: `${(blank * 100).toFixed(1)}`,
    now: `${(now * 100).toFixed(1)}`,
    unit: ' %',
    ratio,
    goal: '≤ 1.5×',
    pass: ratio <= 1.5,
  });
});
report('landing-scroll', figures, { rounds, pageHeight, lateMs, runs: results });
