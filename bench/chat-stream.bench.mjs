#!/usr/bin/env node
// What a reply piece costs the main thread while the chat streams, and whether the pieces keep
// to their schedule, after 10 and after 500 earlier messages, at full speed and at 4x CPU
// slowdown. Runs against the production web build served at BENCH_URL, on a phone-sized,
// touch-enabled page, and reaches every conversation through the chat's own controls. A plain
// page with no framework (plain-chat.html) streams a reply of the same length on the same
// schedule in the same rounds: it shows what the browser alone makes of a piece on this
// machine at that time, to read the app's figures against.
// Exits 1 when a target is missed or a case was left out.
//   BENCH_URL=http://localhost:4333 node bench/chat-stream.bench.mjs
// Options: BENCH_ROUNDS (replies measured per case, 12), BENCH_HISTORIES (10,500), BENCH_RATES (1,4).
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const { chromiumPath } = createRequire(import.meta.url)('../scripts/chromium-path.cjs');

const baseUrl = process.env.BENCH_URL ?? 'http://localhost:8081';
const interval = 24;
const chunkSize = 2;
// A piece is on time when it shows in the page no later than this after its place in the
// schedule (the send, plus one interval per piece).
const onTimeTolerance = interval / 2;
// Chromium rounds frame times to 0.1 ms: a healthy 60 Hz page alternates 16.7 and 16.8 ms.
const lateFrame = 17;
// The machine's speed drifts over a run (the plain page's own 500/10 ratio shows it): twelve
// replies a case keep the medians steady enough (docs/decisions/0028). A round takes about 30 s.
const rounds = Number(process.env.BENCH_ROUNDS ?? 12);
// BENCH_HISTORIES and BENCH_RATES (comma-separated) measure fewer cases while iterating; a run
// that leaves a case out cannot judge that case's targets and never passes.
const list = (value, fallback) => (value ? value.split(',').map(Number) : fallback);
const histories = list(process.env.BENCH_HISTORIES, [10, 500]);
const rates = list(process.env.BENCH_RATES, [1, 4]);
// The stop button ignores taps this soon after the send (against double taps).
const stopGuard = 400;
// The sample replies, handed out in turn (the n-th question gets reply n mod 5).
const samples = 5;

const session = JSON.stringify({ email: 'ada@example.com', displayName: 'ada', credits: 30.0, provider: 'email' });

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };

async function openChat(browser) {
  const context = await browser.newContext(phone);
  await context.addInitScript((value) => localStorage.setItem('yuvo-auth-session', value), session);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/chat`);
  await page.getByTestId('chat-input').waitFor({ timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  return { context, page, cdp };
}

const plainPage = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'plain-chat.html'), 'utf8');
const plainPath = '/__bench/plain-chat';

/** The plain page, served under the app's own address so that it runs in the same kind of page. */
async function openPlain(browser) {
  const context = await browser.newContext(phone);
  await context.route(`${baseUrl}${plainPath}*`, (route) =>
    route.fulfill({ body: plainPage, contentType: 'text/html; charset=utf-8' }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  return { context, page, cdp };
}

/**
 * Adds `messages` messages to a conversation through the composer: each question is sent and
 * its reply stopped as soon as the stop button takes taps, so a long history takes seconds
 * instead of the minutes that whole replies would. The count is kept here, not read from the
 * page: the list builds only the rows near the screen.
 */
async function growConversation(page, messages) {
  const input = page.getByTestId('chat-input');
  const button = page.getByTestId('chat-send');
  for (let sent = 0; sent < messages; sent += 2) {
    await input.fill(`Question number ${sent / 2 + 1}: tell me more about Yuvo AI.`);
    await button.tap();
    await page.getByTestId('chat-send-icon-square').waitFor();
    await page.waitForTimeout(stopGuard + 20);
    await button.tap();
    await page.getByTestId('chat-send-icon-arrow-up').waitFor();
  }
}

/**
 * Lets the page come to rest before a measured reply: a full garbage collection, then 300 ms.
 * Growing a conversation far faster than anyone types leaves garbage for the replies measured.
 */
async function settle({ page, cdp }) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(300);
}

async function mainThread(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    task: value('TaskDuration'),
    script: value('ScriptDuration'),
    layout: value('LayoutDuration') + value('RecalcStyleDuration'),
  };
}

/** Sends one message with the send button and records the reply's pieces as the page shows them. */
async function measureReply({ page, cdp }, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.getByTestId('chat-input').fill('Tell me more');
  await page.evaluate((chunk) => {
    const record = { sentAt: null, pieces: [], frames: [], endedAt: null };
    window.__chatBench = record;
    // The bench waits on this promise rather than polling the page, so that nothing of its own
    // runs in the page while the reply streams.
    let ended;
    window.__chatBenchEnded = new Promise((resolve) => (ended = resolve));
    const button = document.querySelector('[data-testid="chat-send"]');
    // The schedule starts at the tap that sends.
    button.addEventListener('click', () => (record.sentAt = performance.now()), { capture: true, once: true });
    // The reply is the last card, which is always built; its pieces are the changes that
    // lengthen it. Until the send, the last card is the previous reply. The watcher itself
    // must cost next to nothing, or it would be measured with the page: once the reply's card
    // and cursor are found, each change reads that one card's text and nothing else.
    const lastCard = () => {
      const cards = document.querySelectorAll('[data-testid="chat-message-text"]');
      return cards[cards.length - 1] ?? null;
    };
    let card = null;
    let cursor = null;
    // Pieces are counted by the length shown, so that two pieces that show in one change
    // (the first ones, when the send's own change comes late) are both counted, at the time
    // they showed, and every later piece keeps its place in the schedule.
    let shown = 0;
    const showUpTo = (length, at) => {
      for (const total = Math.ceil(length / chunk); shown < total; shown++) record.pieces.push(at);
    };
    const observer = new MutationObserver(() => {
      if (record.sentAt === null) return;
      const at = performance.now();
      if (cursor === null) {
        // The send's own change shows the empty card with its cursor; a piece may come with it.
        const candidate = lastCard();
        const found = candidate?.querySelector('[data-testid="chat-cursor"]') ?? null;
        if (found === null) return;
        card = candidate;
        cursor = found;
        showUpTo(card.textContent.length - 1, at);
        return;
      }
      // The end takes the cursor away; a last piece may come in the same change.
      const streaming = cursor.isConnected;
      showUpTo(card.textContent.length - (streaming ? 1 : 0), at);
      if (!streaming) {
        record.endedAt = at;
        observer.disconnect();
        ended();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    const loop = (time) => {
      record.frames.push(time);
      if (record.endedAt === null) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  }, chunkSize);
  const before = await mainThread(cdp);
  await page.getByTestId('chat-send').tap();
  // Not page.waitForFunction: its first use in a page loads Playwright's own script into the
  // page, a task of some 30 ms at 4x CPU, which fell in the reply being measured (on the plain
  // page, loaded afresh for each reply, every time).
  await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const timeout = setTimeout(() => reject(new Error('the reply did not end within 60 s')), 60_000);
        window.__chatBenchEnded.then(() => {
          clearTimeout(timeout);
          resolve();
        });
      }),
  );
  const after = await mainThread(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const { sentAt, pieces, frames, endedAt } = await page.evaluate(() => window.__chatBench);
  const drift = pieces.map((at, k) => at - (sentAt + (k + 1) * interval));
  const streaming = frames.filter((time) => time >= sentAt && time <= endedAt);
  const gaps = streaming.slice(1).map((time, k) => time - streaming[k]);
  const perPiece = (key) => ((after[key] - before[key]) * 1000) / pieces.length;
  return {
    pieces: pieces.length,
    mainThreadMsPerPiece: perPiece('task'),
    scriptMsPerPiece: perPiece('script'),
    layoutMsPerPiece: perPiece('layout'),
    driftMedianMs: median(drift),
    driftMaxMs: Math.max(...drift),
    onTimeShare: drift.filter((late) => late <= onTimeTolerance).length / drift.length,
    lateTicks: drift.flatMap((late, k) => (late > onTimeTolerance ? [k + 1] : [])),
    lateFrames: gaps.filter((gap) => gap > lateFrame).length,
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  // Chromium refuses a few ports outright; allow whichever one the server is on.
  args: [
    `--explicitly-allowed-ports=${new URL(baseUrl).port || 80}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
const pages = ['app', 'plain'];
const key = (page, rate, history) => `${page}/${rate}x/${history}`;
const runs = new Map(
  pages.flatMap((page) => rates.flatMap((rate) => histories.map((history) => [key(page, rate, history), []]))),
);
try {
  const plain = await openPlain(browser);
  const chats = new Map();
  for (const history of histories) {
    if (history % (2 * samples) !== 0) throw new Error(`a history of ${history} messages would get another reply`);
    const chat = await openChat(browser);
    const started = Date.now();
    await growConversation(chat.page, history);
    console.log(`conversation of ${history} messages reached in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    chats.set(history, chat);
  }
  // Interleaved: every round measures each case once, in turn, so a slow patch of the machine
  // falls on all of them alike. Every other round takes the cases in the opposite order, so that
  // whatever the machine does late in a round (a collection after the conversations grew, say)
  // does not always fall on the same case.
  for (let round = 0; round < rounds; round++) {
    const inTurn = (list) => (round % 2 === 0 ? list : [...list].reverse());
    for (const rate of inTurn(rates)) {
      for (const history of inTurn(histories)) {
        const chat = chats.get(history);
        // Every case streams the same sample reply, so that they differ by their history alone:
        // the n-th question gets sample reply n, cycling through five, and both histories hold a
        // multiple of five questions before each measured one. Replies differ in length by up to
        // half, and a reply's send and end cost the same whatever its length, so another reply
        // would change the cost per piece by itself. The short conversation is started afresh
        // each time, so that it stays at 10; the long one gets four more questions after each
        // measured one (500, 510, 520...).
        if (history < 100) {
          await chat.page.getByTestId('chat-new').tap();
          await chat.page.getByTestId('chat-empty-title').waitFor();
          await growConversation(chat.page, history);
        } else if (chat.measured) {
          await growConversation(chat.page, (samples - 1) * 2);
        }
        chat.measured = true;
        await chat.page.bringToFront();
        await settle(chat);
        runs.get(key('app', rate, history)).push(await measureReply(chat, rate));
        // The plain page, loaded afresh with the same history, right after the app's case.
        await plain.page.bringToFront();
        await plain.page.goto(`${baseUrl}${plainPath}?history=${history}`);
        await plain.page.getByTestId('chat-input').waitFor();
        await settle(plain);
        runs.get(key('plain', rate, history)).push(await measureReply(plain, rate));
      }
    }
  }
} finally {
  await browser.close();
}

const results = [...runs].map(([caseKey, caseRuns]) => {
  const [page, rateText, historyText] = caseKey.split('/');
  const rate = Number(rateText.replace('x', ''));
  const history = Number(historyText);
  return {
    page,
    rate,
    history,
    mainThreadMsPerPiece: median(caseRuns.map((run) => run.mainThreadMsPerPiece)),
    scriptMsPerPiece: median(caseRuns.map((run) => run.scriptMsPerPiece)),
    layoutMsPerPiece: median(caseRuns.map((run) => run.layoutMsPerPiece)),
    driftMedianMs: median(caseRuns.map((run) => run.driftMedianMs)),
    driftMaxMs: Math.max(...caseRuns.map((run) => run.driftMaxMs)),
    onTimeShare: Math.min(...caseRuns.map((run) => run.onTimeShare)),
    lateFrames: Math.max(...caseRuns.map((run) => run.lateFrames)),
    runs: caseRuns,
  };
});

const find = (rate, history, page = 'app') =>
  results.find((result) => result.page === page && result.rate === rate && result.history === history);
const fixed = (value, digits = 2) => value.toFixed(digits);
console.log('\nchat stream: one reply piece every 24 ms (medians of', rounds, 'interleaved replies a case)');
console.log('page   CPU  history  main ms/piece  script  layout  drift median  drift max  ticks on time  late frames');
for (const r of results) {
  console.log(
    `${r.page.padEnd(5)}  ${String(r.rate).padStart(2)}x  ${String(r.history).padStart(7)}  ${fixed(r.mainThreadMsPerPiece).padStart(13)}  ` +
      `${fixed(r.scriptMsPerPiece).padStart(6)}  ${fixed(r.layoutMsPerPiece).padStart(6)}  ` +
      `${fixed(r.driftMedianMs, 1).padStart(12)}  ${fixed(r.driftMaxMs, 1).padStart(9)}  ` +
      `${(r.onTimeShare * 100).toFixed(1).padStart(12)}%  ${String(r.lateFrames).padStart(11)}`,
  );
}

// The 500/10 ratio is taken round by round, each long reply against the short one of its own
// round, measured some seconds before or after it, and the median of those is the figure. The
// machine's speed swings by up to two times from one round to the next (the plain page's cost
// per piece shows it), and a ratio of the two cases' medians, each taken over all rounds, swung
// with it.
const ratioOf = (rate, page = 'app') => {
  const long = find(rate, 500, page);
  const short = find(rate, 10, page);
  if (!long || !short) return null;
  return median(long.runs.map((run, round) => run.mainThreadMsPerPiece / short.runs[round].mainThreadMsPerPiece));
};
/**
 * How far the app's 500/10 ratio may exceed the plain page's: as far as the plain page's own
 * ratio moves from run to run, while a list that built every row (5x) still fails
 * (docs/decisions/0028).
 */
const ratioAllowance = 0.3;
// The ratios only compare like with like when every case streamed the same reply.
const replyPieces = new Set([...runs.values()].flat().map((run) => run.pieces));
// Each target with the plain page's figure from the same rounds beside it, where it has one.
const share = (result) => (result ? `${(result.onTimeShare * 100).toFixed(1)} %` : 'not measured');
const targets = [
  {
    name: 'chat: every case streamed the same reply',
    goal: 'one reply length',
    value: `${[...replyPieces].join(', ')} pieces`,
    pass: replyPieces.size === 1,
  },
  // A long conversation may cost the app per piece what it costs the browser itself, and no
  // more. The plain page builds as few rows as the app and stands the rest in with a spacer as
  // tall as theirs; its own 500/10 ranged from 0.90 to 1.21 over six runs at 4x (median 1.09),
  // with the machine's speed and the taller page both in it. So the app's ratio is judged
  // against the plain page's from the same rounds, not against a fixed figure.
  ...[1, 4].map((rate) => {
    const ratio = ratioOf(rate);
    const plainRatio = ratioOf(rate, 'plain');
    return {
      name: `chat: main-thread time per piece, 500 against 10 messages, ${rate}× CPU`,
      goal: `≤ the plain page's + ${fixed(ratioAllowance)}`,
      plain: plainRatio === null ? undefined : fixed(plainRatio, 3),
      value: ratio === null ? 'not measured' : fixed(ratio, 3),
      pass: ratio === null || plainRatio === null ? null : ratio <= plainRatio + ratioAllowance,
    };
  }),
  ...[10, 500].map((history) => {
    const result = find(4, history);
    return {
      name: `chat: ticks on time, 4× CPU, ${history} messages`,
      goal: `100 % (within ${onTimeTolerance} ms of the schedule)`,
      plain: result ? share(find(4, history, 'plain')) : undefined,
      value: share(result),
      pass: result ? result.onTimeShare === 1 : null,
    };
  }),
  ...[10, 500].map((history) => {
    const result = find(1, history);
    return {
      name: `chat: late frames while a reply streams, 1× CPU, ${history} messages`,
      goal: '0',
      plain: result ? String(find(1, history, 'plain').lateFrames) : undefined,
      value: result ? String(result.lateFrames) : 'not measured',
      pass: result ? result.lateFrames === 0 : null,
    };
  }),
];
const verdict = (t) => (t.pass === null ? 'SKIP' : t.pass ? 'PASS' : 'FAIL');
console.log('\ntargets');
for (const t of targets) console.log(`${verdict(t)}  ${t.name}: ${t.value}, goal ${t.goal}`);

// Not targets: what the same rounds gave on the plain page, to read the figures above against.
const baseline = results
  .filter((r) => r.page === 'app')
  .map((r) => {
    const bare = find(r.rate, r.history, 'plain');
    return {
      rate: r.rate,
      history: r.history,
      plainOnTimeShare: bare.onTimeShare,
      mainThreadRatio: r.mainThreadMsPerPiece / bare.mainThreadMsPerPiece,
    };
  });
console.log('\nbaseline, the plain page in the same rounds');
for (const b of baseline)
  console.log(
    `${b.rate}x, ${b.history} messages: plain page's ticks on time ${(b.plainOnTimeShare * 100).toFixed(1)}%, ` +
      `app's main-thread time per piece ${fixed(b.mainThreadRatio)}x the plain page's`,
  );
// How the app's growth from 10 to 500 messages compares with the plain page's.
for (const rate of rates) {
  const ratio = ratioOf(rate);
  const plainRatio = ratioOf(rate, 'plain');
  if (ratio === null || plainRatio === null) continue;
  console.log(
    `${rate}x: the plain page's own 500 / 10 was ${fixed(plainRatio, 3)}; the app's was ${fixed(ratio - plainRatio, 3)} above it (at most ${fixed(ratioAllowance)})`,
  );
}

const resultsDir = join(dirname(fileURLToPath(import.meta.url)), 'results');
mkdirSync(resultsDir, { recursive: true });
writeFileSync(
  join(resultsDir, 'chat-stream.json'),
  JSON.stringify(
    {
      measuredAt: new Date().toISOString(),
      baseUrl,
      onTimeToleranceMs: onTimeTolerance,
      // For the one table of `npm run bench`: the plain page stands where the others have the blank app.
      figures: targets.map((t) => ({
        name: t.name,
        blank: t.plain,
        now: t.value,
        goal: t.goal,
        pass: t.pass === true,
      })),
      results,
      targets,
      baseline,
    },
    null,
    2,
  ),
);
process.exit(targets.every((t) => t.pass === true) ? 0 : 1);
