#!/usr/bin/env node
// Lighthouse's mobile performance score of "/" against the blank app, runs interleaved, medians.
// Goal: at least the blank app's score. Needs BENCH_URL and BENCH_BLANK_URL.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { benchUrls, figure, interleaved, median, report } from './lib.mjs';

const urls = benchUrls('lighthouse');
const rounds = Number(process.env.BENCH_LIGHTHOUSE_ROUNDS ?? 3);
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

async function score(kind) {
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--disable-gpu', ...(isRoot ? ['--no-sandbox'] : [])],
  });
  try {
    // The default settings are Lighthouse's mobile preset (emulated phone, simulated throttling).
    const result = await lighthouse(urls[kind], {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    return Math.round((result?.lhr.categories.performance.score ?? 0) * 100);
  } finally {
    await chrome.kill();
  }
}

const samples = await interleaved(rounds, score);
const blank = median(samples.blank);
const now = median(samples.app);
report(
  'lighthouse',
  [
    figure('Lighthouse mobile performance score', {
      blank,
      now,
      unit: '',
      goal: "≥ the blank app's",
      pass: now >= blank,
    }),
  ],
  { rounds, samples },
);
