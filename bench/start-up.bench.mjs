#!/usr/bin/env node
// Start-up of "/" against a blank expo-router app on the same versions, in fresh phone contexts
// at 4× CPU slowdown, blank and app interleaved (and an earlier release, where BENCH_BEFORE_URL
// serves one): when the first text is painted (from the page's HTML for a first visit), the
// same on a slow phone network, the largest contentful paint, the JavaScript "/" loads (gzip),
// the bytes on the wire before a first tap (counted on loads of their own, see `countBytes`),
// the layout shift while it starts and how long the main thread stays blocked after the first
// text.
// Needs BENCH_URL, BENCH_BLANK_URL and BENCH_DIST / BENCH_BLANK_DIST (the served folders).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { beforeUrl, benchUrls, figure, interleaved, launchBrowser, median, phonePage, report, round2 } from './lib.mjs';

const urls = { ...benchUrls('start-up'), ...(beforeUrl() && { before: beforeUrl() }) };
const kinds = Object.keys(urls);
const dists = {
  app: process.env.BENCH_DIST ?? 'dist-bench',
  blank: process.env.BENCH_BLANK_DIST ?? 'dist-blank',
  before: process.env.BENCH_BEFORE_DIST,
};
// A load's first text varies by some 8 % from one fresh context to the next, for the blank app
// as for the app: thirteen of each keep the ratio of the medians within a few percent.
const rounds = Number(process.env.BENCH_ROUNDS ?? 13);
// What a load fetches varies far less than when it paints: fewer loads count the bytes.
const byteRounds = Number(process.env.BENCH_BYTE_ROUNDS ?? 3);
// A load over the slow network takes seconds of waiting on it, which varies little.
const slowRounds = Number(process.env.BENCH_SLOW_ROUNDS ?? 5);
/** A slow phone network: 400 kbit/s each way, 400 ms round trip. */
const slowNetwork = { offline: false, latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };
/** When a visitor first taps: bytes fetched before then compete with the first paint and the tap. */
const firstTapMs = 5_000;
const heroClip = 'assets/videos/hero';

function heroFileSize(dist) {
  const folder = join(dist, 'assets/assets/videos');
  const name = readdirSync(folder).find((file) => /^hero\.[0-9a-f]+\.mp4$/.test(file));
  if (!name) throw new Error(`No hero clip in ${folder}`);
  return statSync(join(folder, name)).size;
}

/**
 * Counts the bytes each response brings in, through the DevTools network domain. The domain
 * weighs on the app more than on the blank app, which makes 2 requests in its first 5 s where
 * the app makes 15: in paired runs, the app's first text against the blank app's came out
 * 0.04-0.08 higher with it on than without. So the loads that time the start-up never turn it
 * on, and the bytes come from loads of their own.
 */
async function countBytes(cdp) {
  const bytes = new Map();
  const urls = new Map();
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', ({ requestId, response }) => urls.set(requestId, response.url));
  cdp.on('Network.dataReceived', ({ requestId, encodedDataLength }) =>
    bytes.set(requestId, (bytes.get(requestId) ?? 0) + encodedDataLength),
  );
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => bytes.set(requestId, encodedDataLength));
  return () => {
    let total = 0;
    let hero = 0;
    for (const [id, length] of bytes) {
      total += length;
      if ((urls.get(id) ?? '').includes(heroClip)) hero += length;
    }
    return { bytes: total, heroBytes: hero };
  };
}

/** One fresh load of "/" with nothing but the byte count: what it fetched before the first tap. */
async function loadBytes(browser, kind) {
  const { context, page, cdp } = await phonePage(browser, 4);
  const counted = await countBytes(cdp);
  const started = Date.now();
  await page.goto(urls[kind], { waitUntil: 'load' });
  await page.waitForTimeout(Math.max(0, firstTapMs - (Date.now() - started)));
  await context.close();
  return counted();
}

/** One fresh load of "/", timed, with the network domain off (or throttled to `network`). */
async function sample(browser, kind, network = null) {
  const { context, page, cdp } = await phonePage(browser, 4);
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.addInitScript(() => {
    // The first text the app draws is marked for the browser's element timing before it is
    // painted: the first element under the root that holds text of its own.
    window.__textPaint = null;
    let painted;
    window.__textPainted = new Promise((resolve) => (painted = resolve));
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__textPaint ??= entry.renderTime || entry.loadTime;
        painted();
      }
    }).observe({ type: 'element', buffered: true });
    const marker = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root) return;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.trim() === '' || !node.parentElement) continue;
        node.parentElement.setAttribute('elementtiming', 'first-text');
        marker.disconnect();
        return;
      }
    });
    marker.observe(document, { childList: true, subtree: true, characterData: true });
    window.__lcp = 0;
    window.__cls = 0;
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__cls += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const started = Date.now();
  if (network) {
    // Only the first text counts here: it is waited for, not the page's load.
    await page.goto(urls[kind], { waitUntil: 'commit', timeout: 60_000 });
    await page.evaluate(() => window.__textPainted);
    const firstText = await page.evaluate(() => window.__textPaint);
    await context.close();
    return { firstText };
  }
  await page.goto(urls[kind], { waitUntil: 'load' });
  // Waited on as a promise: page.waitForFunction would load Playwright's own script into the
  // page and poll it every frame while it starts, and both would count as the page's work.
  await page.evaluate(() => window.__textPainted);
  await page.waitForTimeout(Math.max(0, firstTapMs - (Date.now() - started)));
  const timings = await page.evaluate(() => ({
    firstText: window.__textPaint,
    // The app's page answers taps from this mark on (the blank app's, from its first text).
    ready: performance.getEntriesByName('yuvo-app-ready')[0]?.startTime ?? window.__textPaint,
    lcp: window.__lcp,
    cls: window.__cls,
    longTasks: window.__longTasks,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname),
    heroDuration: document.querySelector('[data-testid="hero-video"] video')?.duration,
  }));
  await context.close();
  const jsGzip = [...new Set(timings.scripts)].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(dists[kind], path))).length,
    0,
  );
  // Blocking time as Lighthouse counts it: each long task's share over 50 ms, from the moment the
  // page answers taps on (what loads and runs before it, the script and the take-over of the
  // page's HTML, is the start-up itself, timed by `ready`).
  const from = Math.max(timings.firstText, timings.ready);
  const blocking = timings.longTasks
    .filter(([start]) => start >= from)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
  return {
    firstText: timings.firstText,
    ready: timings.ready,
    blocking,
    lcp: timings.lcp,
    cls: timings.cls,
    jsGzip,
    heroDuration: timings.heroDuration,
  };
}

const browser = await launchBrowser(Object.values(urls));
let samples;
let slowSamples;
let byteSamples;
try {
  samples = await interleaved(rounds, (kind) => sample(browser, kind), kinds);
  slowSamples = await interleaved(slowRounds, (kind) => sample(browser, kind, slowNetwork), kinds);
  byteSamples = await interleaved(byteRounds, (kind) => loadBytes(browser, kind), kinds);
} finally {
  await browser.close();
}

const med = (kind, key, from = samples) => median(from[kind].map((entry) => entry[key]));
const medians = (key, from = samples) => Object.fromEntries(kinds.map((kind) => [kind, med(kind, key, from)]));
const ms = (value) => Math.round(value);
const kb = (value) => Math.round(value / 1024);
const firstText = medians('firstText');
const slowFirstText = medians('firstText', slowSamples);
const ready = medians('ready');
const lcp = medians('lcp');
const js = medians('jsGzip');
const bytes = medians('bytes', byteSamples);
// The hero clip's first seconds may come on top: the page is meant to be moving by the first tap.
const heroDuration = med('app', 'heroDuration');
const heroFiles = byteSamples.app.map((entry) => entry.heroBytes);
// The clip's whole file, as exported (the page may have fetched only its start by then).
const heroSize = heroFileSize(dists.app);
const heroAllowance = Number.isFinite(heroDuration) ? Math.min(heroSize, heroSize * (3 / heroDuration)) : 0;
const bytesGoal = 1.5 * bytes.blank + heroAllowance;

/** The earlier release's value of a figure, beside today's, where the run measured one. */
function beforeOf(values, format) {
  return values.before === undefined
    ? undefined
    : { now: format(values.before), ratio: round2(values.before / values.blank) };
}

/** A figure whose goal is the app's value at most `limit` times the blank app's. */
function ratioFigure(name, values, format, unit, limit) {
  const { blank, app } = values;
  return figure(name, {
    blank: format(blank),
    now: format(app),
    unit,
    ratio: app / blank,
    goal: `≤ ${limit}×`,
    pass: app / blank <= limit,
    before: beforeOf(values, format),
  });
}

report(
  'start-up',
  [
    // A first visit's landing page paints from its HTML, before any script has run.
    ratioFigure('first landing text painted, 4× CPU', firstText, ms, ' ms', 0.6),
    ratioFigure('first landing text painted, 400 kbit/s and 400 ms round trip, 4× CPU', slowFirstText, ms, ' ms', 0.5),
    // Until then a first visit's page shows its HTML, whose buttons do nothing yet.
    ratioFigure('the page answers taps (the blank app: its first text), 4× CPU', ready, ms, ' ms', 1.3),
    ratioFigure('largest contentful paint, 4× CPU', lcp, ms, ' ms', 1.3),
    ratioFigure('JS gzip loaded by "/"', js, kb, ' KB', 1.25),
    figure(`bytes before the first interaction (first ${firstTapMs / 1000} s)`, {
      blank: kb(bytes.blank),
      now: kb(bytes.app),
      unit: ' KB',
      ratio: bytes.app / bytes.blank,
      goal: `≤ 1.5× + the hero clip's first 3 s (≤ ${kb(bytesGoal)} KB)`,
      pass: bytes.app <= bytesGoal,
      before: beforeOf(bytes, kb),
    }),
    // The sections below the first screen mount after the first paint: nothing on screen may move.
    figure('layout shift while the page starts (CLS), 4× CPU', {
      blank: round2(med('blank', 'cls')),
      now: round2(med('app', 'cls')),
      unit: '',
      goal: '≤ 0.01',
      pass: Math.max(...samples.app.map((entry) => entry.cls)) <= 0.01,
    }),
    // A tap during start-up waits for the task in its way: the sections that mount after the
    // first paint may hold the main thread no longer than a blank app's does.
    figure(`main thread blocked once the page answers taps (first ${firstTapMs / 1000} s), 4× CPU`, {
      blank: ms(med('blank', 'blocking')),
      now: ms(med('app', 'blocking')),
      unit: ' ms',
      goal: "≤ the blank app's + 100 ms",
      pass: med('app', 'blocking') <= med('blank', 'blocking') + 100,
    }),
  ],
  {
    rounds,
    byteRounds,
    cpuRate: 4,
    samples,
    byteSamples,
    heroFileBytes: heroSize,
    heroBytesMedian: round2(median(heroFiles)),
  },
);
