#!/usr/bin/env node
// The cross-engine smoke journey: the web export served on E2E_PORT (default 4173), walked
// through in WebKitGTK (WebKitWebDriver, selenium-webdriver) and Firefox ESR (puppeteer-core over
// WebDriver BiDi). Needs Debian's webkit2gtk-driver, xvfb and firefox-esr, and a web export in
// E2E_DIST (default dist).
//   node e2e/engines/run.mjs [webkit|firefox ...]
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { launchFirefox } from './firefox.mjs';
import { runJourney } from './journey.mjs';
import { launchWebKit } from './webkit.mjs';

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

const engines = {
  webkit: async () =>
    launchWebKit({ baseUrl, driverPort: Number(process.env.WEBKIT_DRIVER_PORT ?? (await freePort())) }),
  firefox: () => launchFirefox({ baseUrl }),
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
try {
  for (const name of chosen) {
    const start = Date.now();
    let driver = null;
    try {
      driver = await engines[name]();
      const launched = Date.now() - start;
      const steps = await runJourney(driver);
      results.push({ name, launched, steps, total: Date.now() - start });
    } catch (error) {
      failed = true;
      console.error(`\n${error.stack ?? error}\n`);
      results.push({ name, failed: String(error.message ?? error), total: Date.now() - start });
    } finally {
      await driver?.quit().catch(() => {});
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
}
process.exit(failed ? 1 : 0);
