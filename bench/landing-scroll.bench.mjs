#!/usr/bin/env node
// Scrolls the landing page from top to bottom at 1x and 4x CPU slowdown and reports late
// frames (frame intervals over 17 ms) and the peak numbers of live and playing <video>
// elements. Target: no late frame at 1x. Needs BENCH_URL (the served web export).
import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const { chromiumPath } = createRequire(import.meta.url)('../scripts/chromium-path.cjs');

const url = process.env.BENCH_URL;
if (!url) {
  console.error('landing-scroll: set BENCH_URL to the served web export, e.g. http://localhost:4177/');
  process.exit(2);
}

/** Pixels scrolled per frame: about 720 px/s at 60 Hz, a brisk flick-free read-through. */
const stepPx = 12;
const lateMs = 17;

async function run(browser, cpuRate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.goto(url);
  await page.getByTestId('hero-section').waitFor();
  // Let the hero's first clip start, so the run includes a playing video from its first frame.
  await page
    .waitForFunction(() => [...document.querySelectorAll('video')].some((video) => video.currentTime > 0), null, {
      timeout: 15_000,
    })
    .catch(() => {});

  const result = await page.evaluate(
    ({ stepPx, lateMs }) =>
      new Promise((resolve) => {
        const hero = document.querySelector('[data-testid="hero-section"]');
        let scroller = hero?.parentElement ?? null;
        while (
          scroller &&
          !(scroller.scrollHeight > scroller.clientHeight + 1 && getComputedStyle(scroller).overflowY !== 'visible')
        ) {
          scroller = scroller.parentElement;
        }
        if (!scroller) {
          resolve({ error: 'no scroll view found' });
          return;
        }
        scroller.scrollTop = 0;
        const intervals = [];
        let peakLive = 0;
        let peakPlaying = 0;
        let last = null;
        const sources = new Set();
        const frame = (now) => {
          if (last !== null) intervals.push(now - last);
          last = now;
          const videos = document.querySelectorAll('video');
          let playing = 0;
          for (const video of videos) {
            if (video.paused) continue;
            playing += 1;
            if (video.closest('[data-testid^="showcase-video-"]')) sources.add(video.currentSrc);
          }
          peakLive = Math.max(peakLive, videos.length);
          peakPlaying = Math.max(peakPlaying, playing);
          const bottom = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop >= bottom - 1) {
            const late = intervals.filter((interval) => interval > lateMs);
            const sorted = [...intervals].sort((a, b) => a - b);
            resolve({
              frames: intervals.length,
              lateFrames: late.length,
              worstFrameMs: Math.round((sorted[sorted.length - 1] ?? 0) * 10) / 10,
              p95FrameMs: Math.round((sorted[Math.floor(sorted.length * 0.95)] ?? 0) * 10) / 10,
              scrolledPx: Math.round(bottom),
              peakLiveVideos: peakLive,
              peakPlayingVideos: peakPlaying,
              sources: [...sources].slice(0, 2),
            });
            return;
          }
          scroller.scrollTop = Math.min(bottom, scroller.scrollTop + stepPx);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { stepPx, lateMs },
  );
  const { sources = [], ...figures } = result;
  const control = sources.length === 2 ? await controlRun(page, sources) : null;
  await context.close();
  return { cpuRate, ...figures, control };
}

/**
 * The same browser showing nothing but two of the showcase clips, playing, in plain <video>
 * elements: a software-composited browser may not reach 60 Hz with two videos on screen, and
 * this tells that limit apart from the app's own cost.
 */
async function controlRun(page, sources) {
  const videos = sources
    .map(
      (src) =>
        `<video src="${src}" muted loop autoplay playsinline style="width:336px;height:189px;object-fit:cover"></video>`,
    )
    .join('');
  await page.setContent(`<body style="margin:0;background:#000">${videos}</body>`);
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].every((video) => video.currentTime > 0),
    null,
    {
      timeout: 15_000,
    },
  );
  return page.evaluate(
    (lateMs) =>
      new Promise((resolve) => {
        const intervals = [];
        let last = null;
        const frame = (now) => {
          if (last !== null) intervals.push(now - last);
          last = now;
          if (intervals.length < 180) requestAnimationFrame(frame);
          else
            resolve({ frames: intervals.length, lateFrames: intervals.filter((interval) => interval > lateMs).length });
        };
        requestAnimationFrame(frame);
      }),
    lateMs,
  );
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
// Chromium refuses some ports (the bench runner's among them) unless they are allowed.
const port = new URL(url).port;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    ...(isRoot ? ['--no-sandbox'] : []),
    ...(port ? [`--explicitly-allowed-ports=${port}`] : []),
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
  ],
});
const runs = [];
try {
  for (const cpuRate of [1, 4]) runs.push(await run(browser, cpuRate));
} finally {
  await browser.close();
}

const atFull = runs.find((entry) => entry.cpuRate === 1);
const pass = atFull !== undefined && atFull.error === undefined && atFull.lateFrames === 0;
const report = { bench: 'landing-scroll', url, target: 'no late frame (> 17 ms) at 1x CPU', pass, runs };

const out = join(dirname(fileURLToPath(import.meta.url)), 'results', 'landing-scroll.json');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, `${JSON.stringify(report, null, 2)}\n`);

for (const entry of runs) {
  if (entry.error) {
    console.log(`landing-scroll ${entry.cpuRate}x: ${entry.error}`);
    continue;
  }
  console.log(
    `landing-scroll ${entry.cpuRate}x: ${entry.lateFrames}/${entry.frames} late frames (worst ${entry.worstFrameMs} ms, ` +
      `p95 ${entry.p95FrameMs} ms), peak videos ${entry.peakLiveVideos} live / ${entry.peakPlayingVideos} playing`,
  );
  if (entry.control) {
    console.log(
      `  control, two plain playing videos in the same browser: ${entry.control.lateFrames}/${entry.control.frames} late frames`,
    );
  }
}
console.log(`landing-scroll: ${pass ? 'PASS' : 'FAIL'} (${out})`);
if (!pass) process.exitCode = 1;
