#!/usr/bin/env node
// The cross-engine smoke journey: the web export served on E2E_PORT (default 4173), walked
// through in WebKitGTK (WebKitWebDriver, selenium-webdriver) and Firefox ESR (puppeteer-core over
// WebDriver BiDi). Needs Debian's webkit2gtk-driver, xvfb and firefox-esr, and a web export in
// E2E_DIST (default dist).
//   node e2e/engines/run.mjs [webkit|firefox ...]
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { launchFirefox } from './firefox.mjs';
import { runJourney } from './journey.mjs';
import { launchWebKit, webkitDriverLog } from './webkit.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const webRoot = resolve(process.env.E2E_DIST ?? 'dist');
const baseUrl = `http://localhost:${port}`;

/** A port nobody listens on now, for WebKitWebDriver unless WEBKIT_DRIVER_PORT names one. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => resolve(free));
    });
  });
}

const readLog = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/** The last `count` lines of a log that say something: the desktop's missing sound and bus are left out. */
function lastLines(path, count) {
  const noise = /dbus-launch|ALSA lib|AL lib|^\s*$/;
  return readLog(path)
    .split('\n')
    .filter((line) => !noise.test(line))
    .slice(-count)
    .join('\n');
}

const engines = {
  webkit: {
    launch: async () =>
      launchWebKit({ baseUrl, driverPort: Number(process.env.WEBKIT_DRIVER_PORT ?? (await freePort())) }),
    // The driver ends the session when the browser goes; when only its web process dies, the
    // browser says so in its log and the next command fails.
    crashed: (error) =>
      error?.name === 'NoSuchSessionError' || readLog(webkitDriverLog()).includes('WebProcess CRASHED'),
    log: webkitDriverLog,
  },
  firefox: {
    launch: () => launchFirefox({ baseUrl }),
    // The browser's connection closes when it goes, whatever the command in flight says.
    crashed: (error, driver) => driver?.browser.connected === false,
    log: null,
  },
};
const asked = process.argv.slice(2);
const chosen = asked.length > 0 ? asked : Object.keys(engines);
for (const name of chosen) {
  if (!(name in engines)) {
    console.error(`Unknown engine "${name}"; choose from ${Object.keys(engines).join(', ')}`);
    process.exit(2);
  }
}
if (!existsSync(join(webRoot, 'index.html'))) {
  console.error(`No web export in ${webRoot}; run "npm run export:web" first.`);
  process.exit(1);
}

async function startServer() {
  const server = spawn(process.execPath, ['scripts/serve-web.mjs', String(port)], {
    env: { ...process.env, WEB_ROOT: webRoot },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`The web server stopped (port ${port} taken?)`);
    try {
      if ((await fetch(baseUrl)).ok) return server;
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  server.kill();
  throw new Error(`The web server did not answer at ${baseUrl}`);
}

const server = await startServer();
const results = [];
let failed = false;

/** One walk of the journey in a fresh browser; a thrown error says whether the browser crashed. */
async function walk(engine) {
  let driver = null;
  try {
    const launching = Date.now();
    driver = await engine.launch();
    const launched = Date.now() - launching;
    return { launched, steps: await runJourney(driver) };
  } catch (error) {
    throw Object.assign(error, { browserCrashed: engine.crashed(error, driver) });
  } finally {
    await driver?.quit().catch(() => {});
  }
}

try {
  for (const name of chosen) {
    const engine = engines[name];
    const start = Date.now();
    // A browser that crashes under the journey gets one more walk in a fresh browser, and the
    // crash is reported either way; a step that finds a fault fails at once.
    let crash = null;
    for (let attempt = 1; attempt <= 2; attempt++) {
      try {
        const { launched, steps } = await walk(engine);
        results.push({ name, launched, steps, crash, total: Date.now() - start });
        break;
      } catch (error) {
        console.error(`\n${error.stack ?? error}\n`);
        const lines = error.browserCrashed && engine.log ? lastLines(engine.log(), 40) : '';
        if (lines) console.error(`The browser's last words (${engine.log()}):\n${lines}\n`);
        if (error.browserCrashed && attempt === 1) {
          crash = String(error.message ?? error);
          console.error(`  ${name}: the browser crashed; the journey starts again in a fresh one\n`);
          continue;
        }
        failed = true;
        results.push({ name, failed: String(error.message ?? error), crash, total: Date.now() - start });
        break;
      }
    }
  }
} finally {
  server.kill();
}

console.log('\nCross-engine journey');
for (const result of results) {
  const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
  if (result.failed) console.log(`  ${result.name}: FAILED after ${seconds(result.total)}`);
  else
    console.log(
      `  ${result.name}: passed, ${result.steps.length} steps in ${seconds(result.total)} (browser start ${seconds(result.launched)})`,
    );
  if (result.crash) console.log(`    the first walk's browser crashed: ${result.crash}`);
}
process.exit(failed ? 1 : 0);
