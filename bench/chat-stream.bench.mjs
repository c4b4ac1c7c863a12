#!/usr/bin/env node
// How much a reply piece costs while the chat streams, after a short and a long conversation,
// at full speed and at 4x CPU slowdown. The per-piece cost must not grow with the conversation.
import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const { chromiumPath } = createRequire(import.meta.url)('../scripts/chromium-path.cjs');

const baseUrl = process.env.BENCH_URL ?? 'http://localhost:4191';
const interval = 24;
// A tick runs on time when it comes less than half an interval later than one interval after
// the tick before it (the first: after the send). Chromium's repeating timers re-arm from the
// moment they ran, so a small delay shifts the ticks after it without making them late.
const onTimeTolerance = interval / 2;
const lateFrame = 17;
// Four replies a case (the same four at 10 and at 500 earlier messages, as the reply turn goes by
// the count of user messages) steady the mean against a noisy one.
const repliesPerCase = 4;
const histories = [10, 500];
const rates = [1, 4];

const session = JSON.stringify({ email: 'ada@example.com', displayName: 'ada', credits: 30.0, provider: 'email' });

async function measureCase(browser, rate, history) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript((value) => localStorage.setItem('yuvo-auth-session', value), session);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/chat`);
  await page.waitForFunction(() => window.__yuvoBench !== undefined, null, { timeout: 30_000 });
  await page.evaluate((n) => window.__yuvoBench.seedChat(n), history);
  await page.getByTestId('chat-list').waitFor();
  await page.waitForTimeout(1000);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const scriptDuration = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'ScriptDuration').value;

  const runs = [];
  for (let i = 0; i < repliesPerCase; i++) {
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      const frames = [];
      window.__benchFrames = frames;
      window.__benchFramesOn = true;
      const loop = (time) => {
        frames.push(time);
        if (window.__benchFramesOn) requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
      window.__yuvoBench.record();
    });
    const before = await scriptDuration();
    await page.evaluate(() => window.__yuvoBench.send('Tell me more'));
    await page.waitForFunction(() => window.__yuvoBench.recorded().endedAt !== null, null, { timeout: 60_000 });
    const after = await scriptDuration();
    const { pieces, sentAt, endedAt, frames } = await page.evaluate(() => {
      window.__benchFramesOn = false;
      return { ...window.__yuvoBench.recorded(), frames: window.__benchFrames };
    });
    const lateness = pieces.map((at, k) => at - (k === 0 ? sentAt : pieces[k - 1]) - interval);
    const streamingFrames = frames.filter((time) => time >= sentAt && time <= endedAt);
    const gaps = streamingFrames.slice(1).map((time, k) => time - streamingFrames[k]);
    runs.push({
      pieces: pieces.length,
      scriptMsPerPiece: ((after - before) * 1000) / pieces.length,
      onTimeShare: lateness.filter((late) => late <= onTimeTolerance).length / pieces.length,
      worstLatenessMs: Math.max(...lateness),
      // Which ticks were late (0 is the first piece after the send), to tell a slow send from
      // a slow piece.
      lateTicks: lateness.flatMap((late, k) => (late > onTimeTolerance ? [k] : [])),
      lateFrames: gaps.filter((gap) => gap > lateFrame).length,
      frames: streamingFrames.length,
    });
  }
  await context.close();
  const mean = (key) => runs.reduce((sum, run) => sum + run[key], 0) / runs.length;
  return {
    rate,
    history,
    scriptMsPerPiece: mean('scriptMsPerPiece'),
    onTimeShare: Math.min(...runs.map((run) => run.onTimeShare)),
    worstLatenessMs: Math.max(...runs.map((run) => run.worstLatenessMs)),
    lateFrames: Math.max(...runs.map((run) => run.lateFrames)),
    runs,
  };
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  // Chromium refuses a few ports outright; allow whichever one the server is on.
  args: [
    `--explicitly-allowed-ports=${new URL(baseUrl).port || 80}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
const results = [];
try {
  for (const rate of rates) for (const history of histories) results.push(await measureCase(browser, rate, history));
} finally {
  await browser.close();
}

const find = (rate, history) => results.find((result) => result.rate === rate && result.history === history);
const fixed = (value, digits = 3) => value.toFixed(digits);
console.log('\nchat stream: one reply piece every 24 ms');
console.log('CPU  history  script ms/piece  ticks on time  worst late ms  late frames');
for (const r of results) {
  console.log(
    `${String(r.rate).padStart(2)}x  ${String(r.history).padStart(7)}  ${fixed(r.scriptMsPerPiece).padStart(15)}  ` +
      `${(r.onTimeShare * 100).toFixed(1).padStart(12)}%  ${fixed(r.worstLatenessMs, 1).padStart(13)}  ${String(r.lateFrames).padStart(11)}`,
  );
}

const ratios = rates.map((rate) => ({
  rate,
  ratio: find(rate, 500).scriptMsPerPiece / find(rate, 10).scriptMsPerPiece,
}));
const targets = [
  ...ratios.map(({ rate, ratio }) => ({
    target: `${rate}x: script per piece at 500 / at 10 <= 1.05`,
    value: fixed(ratio),
    pass: ratio <= 1.05,
  })),
  ...histories.map((history) => ({
    target: `1x, ${history} messages: no late frame`,
    value: String(find(1, history).lateFrames),
    pass: find(1, history).lateFrames === 0,
  })),
  ...histories.flatMap((history) => [
    {
      target: `4x, ${history} messages: every tick on time`,
      value: `${(find(4, history).onTimeShare * 100).toFixed(1)}%`,
      pass: find(4, history).onTimeShare === 1,
    },
    {
      target: `4x, ${history} messages: <= 5 late frames`,
      value: String(find(4, history).lateFrames),
      pass: find(4, history).lateFrames <= 5,
    },
  ]),
];
console.log('\ntargets');
for (const t of targets) console.log(`${t.pass ? 'PASS' : 'FAIL'}  ${t.target}  (${t.value})`);

const resultsDir = join(dirname(fileURLToPath(import.meta.url)), 'results');
mkdirSync(resultsDir, { recursive: true });
writeFileSync(
  join(resultsDir, 'chat-stream.json'),
  JSON.stringify(
    { measuredAt: new Date().toISOString(), onTimeToleranceMs: onTimeTolerance, results, ratios, targets },
    null,
    2,
  ),
);
