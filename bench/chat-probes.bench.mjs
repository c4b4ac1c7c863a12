#!/usr/bin/env node
// The chat's costs on the main thread that a user feels only as delay: what a send's click does
// within its own task, and what a long paste costs. Each is held to a goal of its own, over
// fresh phone-sized pages at 1× and 4× CPU slowdown (the paste at 1×, as a ratio). Needs BENCH_URL.
//   - the click that sends has put the question and the reply's row (its cursor) in the page by
//     the end of its task: the reply's first piece is due 24 ms after it;
//   - that click never reads the field's scrollHeight: measuring the field lays the whole chat out;
//   - no box inside a row is positioned, while a reply streams or once it is over: the browser
//     gives each positioned box a paint layer and goes through them all on every piece;
//   - a 20,000-line paste blocks the page under 40 times as long as a 1,000-line one: its cost
//     grows with the text, never with its square.
// Options: BENCH_PROBE_ROUNDS (fresh pages per case, 3).
import { appUrl, figure, launchBrowser, median, phonePage, report, round2 } from './lib.mjs';

const app = appUrl('chat-probes');
const rounds = Number(process.env.BENCH_PROBE_ROUNDS ?? 3);
const rates = [1, 4];
const session = JSON.stringify({ email: 'ada@example.com', displayName: 'ada', credits: 30.0, provider: 'email' });

async function openChat(browser, cpuRate) {
  const opened = await phonePage(browser, cpuRate);
  await opened.context.addInitScript((value) => localStorage.setItem('yuvo-auth-session', value), session);
  await opened.page.goto(`${app}/chat`);
  await opened.page.getByTestId('chat-input').waitFor({ timeout: 30_000 });
  return opened;
}

/** What the page shows once the send's click task is over, before any work it left for later. */
async function afterClickTask(browser, cpuRate) {
  const { context, page } = await openChat(browser, cpuRate);
  await page.getByTestId('chat-input').fill('hello');
  await page.evaluate(() => {
    const seen = [];
    window.seenAfterTap = seen;
    // A message posted as the click arrives is read once the click's task is over.
    window.addEventListener(
      'click',
      () => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const user = document.querySelectorAll('[data-testid="chat-message-user"]');
          seen.push(user[user.length - 1]?.textContent ?? 'no question');
          seen.push(document.querySelector('[data-testid="chat-cursor"]') ? 'cursor' : 'no cursor');
        };
        channel.port2.postMessage(null);
      },
      { capture: true, once: true },
    );
  });
  await page.getByTestId('chat-send').click();
  await page.getByTestId('chat-cursor').waitFor();
  // The page may take this bench's next call before the message posted in the click.
  await page.waitForFunction(() => window.seenAfterTap.length > 0);
  const seen = await page.evaluate(() => window.seenAfterTap);
  await context.close();
  return seen.join(', ');
}

/** The field's scrollHeight reads made inside the first send's click task. */
async function fieldReadsInClick(browser, cpuRate) {
  const { context, page } = await openChat(browser, cpuRate);
  const input = page.getByTestId('chat-input');
  await input.fill('hello');
  await page.evaluate(() => {
    const reads = [];
    window.fieldReads = reads;
    const field = document.querySelector('[data-testid="chat-input"]');
    const scrollHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight');
    let inClick = false;
    Object.defineProperty(field, 'scrollHeight', {
      get() {
        if (inClick) reads.push('scrollHeight');
        return scrollHeight.get.call(this);
      },
    });
    window.addEventListener(
      'click',
      () => {
        inClick = true;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (inClick = false);
        channel.port2.postMessage(null);
      },
      { capture: true, once: true },
    );
  });
  await page.getByTestId('chat-send').click();
  await page.getByTestId('chat-cursor').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="chat-input"]').value === '');
  const reads = await page.evaluate(() => window.fieldReads.length);
  await context.close();
  return reads;
}

/** Positioned boxes inside the rows: while the first reply streams, and once the second is in. */
async function positionedInRows(browser, cpuRate) {
  const { context, page } = await openChat(browser, cpuRate);
  const positioned = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="chat-list"] [data-testid^="chat-message-"]')).flatMap((box) =>
        [box, ...Array.from(box.querySelectorAll('*'))]
          .filter((node) => getComputedStyle(node).position !== 'static')
          .map((node) => node.getAttribute('data-testid') ?? node.tagName),
      ),
    );
  const send = async (text) => {
    await page.getByTestId('chat-input').fill(text);
    await page.getByTestId('chat-send').click();
  };
  const cursor = page.getByTestId('chat-cursor');
  await send('hello');
  await cursor.waitFor();
  const streaming = await positioned();
  await cursor.waitFor({ state: 'detached', timeout: 30_000 });
  await send('and then?');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="chat-message-assistant"]').length === 2);
  const after = await positioned();
  await context.close();
  return [...streaming, ...after];
}

/**
 * Pastes text through the clipboard, as a user does, and tells how long the page was blocked:
 * from the paste's input until the first task after the next frame.
 */
async function pasteTimed(page, text) {
  const input = page.getByTestId('chat-input');
  await input.fill('');
  await input.focus();
  await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await input.evaluate((field) => {
    window.__pasteBlock = new Promise((resolve) => {
      field.addEventListener(
        'beforeinput',
        () => {
          const start = performance.now();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        },
        { once: true },
      );
    });
  });
  await page.keyboard.press('ControlOrMeta+V');
  const blocked = await page.evaluate(() => window.__pasteBlock);
  // A paste that lost its text would cost nothing: only a whole one counts.
  const whole = await input.evaluate((field, length) => field.value.length === length, text.length);
  if (!whole) throw new Error(`a paste of ${text.length} characters did not arrive whole`);
  return blocked;
}

async function pasteRatio(browser) {
  const { context, page } = await openChat(browser, 1);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(app).origin });
  const lines = (count) => Array.from({ length: count }, (_, i) => `line ${i + 1} of the paste`).join('\n');
  const small = lines(1_000);
  const large = lines(20_000);
  const times = { small: [], large: [] };
  for (let round = 0; round < rounds; round++) {
    times.small.push(await pasteTimed(page, small));
    times.large.push(await pasteTimed(page, large));
  }
  await context.close();
  return times;
}

const browser = await launchBrowser([app]);
const runs = { afterClick: {}, fieldReads: {}, positioned: {}, paste: null };
try {
  for (const cpuRate of rates) {
    runs.afterClick[cpuRate] = [];
    runs.fieldReads[cpuRate] = [];
    runs.positioned[cpuRate] = [];
    for (let round = 0; round < rounds; round++) {
      runs.afterClick[cpuRate].push(await afterClickTask(browser, cpuRate));
      runs.fieldReads[cpuRate].push(await fieldReadsInClick(browser, cpuRate));
      runs.positioned[cpuRate].push(await positionedInRows(browser, cpuRate));
    }
  }
  runs.paste = await pasteRatio(browser);
} finally {
  await browser.close();
}

const figures = [];
for (const cpuRate of rates) {
  const shown = runs.afterClick[cpuRate];
  const whole = shown.filter((seen) => seen === 'hello, cursor').length;
  figures.push(
    figure(`chat send, question and reply row in the page by the end of the click's task, ${cpuRate}× CPU`, {
      blank: '–',
      now: `${whole}/${shown.length} sends`,
      unit: '',
      goal: 'every send',
      pass: whole === shown.length,
    }),
  );
  const reads = Math.max(...runs.fieldReads[cpuRate]);
  figures.push(
    figure(`chat send, field measurements inside the click's task (most in a send), ${cpuRate}× CPU`, {
      blank: '–',
      now: reads,
      unit: '',
      goal: '0',
      pass: reads === 0,
    }),
  );
  const boxes = Math.max(...runs.positioned[cpuRate].map((found) => found.length));
  figures.push(
    figure(`chat rows, positioned boxes inside them while streaming and after (most in a run), ${cpuRate}× CPU`, {
      blank: '–',
      now: boxes,
      unit: '',
      goal: '0',
      pass: boxes === 0,
    }),
  );
}
const small = median(runs.paste.small);
const large = median(runs.paste.large);
const ratio = large / Math.max(small, 0.1);
figures.push(
  figure('chat paste, time the page is blocked by 20,000 lines against 1,000 lines (medians)', {
    blank: '–',
    now: `${round2(large)} ms against ${round2(small)} ms`,
    unit: '',
    ratio,
    goal: '< 40×',
    pass: ratio < 40,
  }),
);
report('chat-probes', figures, { rounds, rates, runs });
