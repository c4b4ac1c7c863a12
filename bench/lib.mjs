// Shared pieces of the browser benches: one phone-sized context per sample, medians, and the
// result file that bench/run.mjs gathers into its table.
import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const { chromiumPath } = createRequire(import.meta.url)('../scripts/chromium-path.cjs');

export const resultsDir = join(dirname(fileURLToPath(import.meta.url)), 'results');

/** The served app and the blank app; every bench compares the two in the same run. */
export function benchUrls(name) {
  const app = process.env.BENCH_URL;
  const blank = process.env.BENCH_BLANK_URL;
  if (!app || !blank) {
    console.error(
      `${name}: set BENCH_URL (the app's web export) and BENCH_BLANK_URL (the blank app's); npm run bench does`,
    );
    process.exit(2);
  }
  return { app, blank };
}

/** The served app alone, for the benches that hold the app to a goal of its own, with no baseline. */
export function appUrl(name) {
  const app = process.env.BENCH_URL;
  if (!app) {
    console.error(`${name}: set BENCH_URL (the app's web export); npm run bench does`);
    process.exit(2);
  }
  return app;
}

export async function launchBrowser(urls = []) {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  // Chromium refuses some ports (the bench runner's among them) unless they are allowed.
  const ports = urls.map((url) => new URL(url).port).filter(Boolean);
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...(isRoot ? ['--no-sandbox'] : []),
      ...(ports.length ? [`--explicitly-allowed-ports=${ports.join(',')}`] : []),
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** A fresh context shaped like the phone we design for: 390×844 at 3×, touch, CPU slowed `cpuRate` times. */
export async function phonePage(browser, cpuRate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Runs `sample(kind)` for each kind in turn (blank and app, and an earlier release where one
 * is served), starting one kind later every round so that none always goes first.
 */
export async function interleaved(rounds, sample, kinds = ['blank', 'app']) {
  const samples = Object.fromEntries(kinds.map((kind) => [kind, []]));
  for (let round = 0; round < rounds; round++) {
    const order = kinds.map((_, index) => kinds[(index + round) % kinds.length]);
    for (const kind of order) samples[kind].push(await sample(kind, round));
  }
  return samples;
}

/** The earlier release's served export, when the run serves one (BENCH_BEFORE_URL): its figures go beside today's. */
export function beforeUrl() {
  return process.env.BENCH_BEFORE_URL ?? null;
}

export const round2 = (value) => Math.round(value * 100) / 100;

/**
 * One figure of the report: `now` against `blank` (the baseline of the same run) and the goal
 * it is held to. `pass` is worked out by the bench that measured it.
 */
export function figure(name, { blank, now, unit, ratio, goal, pass, before }) {
  return { name, blank, now, unit, ratio: ratio === undefined ? undefined : round2(ratio), goal, pass, before };
}

export function report(bench, figures, details = {}) {
  mkdirSync(resultsDir, { recursive: true });
  const file = join(resultsDir, `${bench}.json`);
  writeFileSync(file, `${JSON.stringify({ bench, figures, ...details }, null, 2)}\n`);
  for (const entry of figures) {
    const ratio = entry.ratio === undefined ? '' : ` (${entry.ratio}×)`;
    console.log(
      `${bench}: ${entry.name}: blank ${entry.blank}${entry.unit}, now ${entry.now}${entry.unit}${ratio}, ` +
        `goal ${entry.goal}: ${entry.pass ? 'PASS' : 'FAIL'}`,
    );
  }
  const pass = figures.every((entry) => entry.pass);
  console.log(`${bench}: ${pass ? 'PASS' : 'FAIL'} (${file})`);
  if (!pass) process.exitCode = 1;
}
