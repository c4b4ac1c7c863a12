// WebKitGTK through WebKitWebDriver (under xvfb-run) with selenium-webdriver.
import { spawn } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Builder, By } from 'selenium-webdriver';

import { EngineDriver } from './driver.mjs';

/** Where the WebKit driver's own output goes: the browser's and its web process's among it. */
export function webkitDriverLog() {
  return join(process.env.E2E_OUT ?? 'e2e/artifacts', 'webkit-driver.log');
}

function miniBrowserPath() {
  const lib = '/usr/lib/x86_64-linux-gnu';
  const dirs = existsSync(lib) ? readdirSync(lib).filter((name) => /^webkit2gtk-4\.\d+$/.test(name)) : [];
  for (const dir of dirs.sort().reverse()) {
    const path = join(lib, dir, 'MiniBrowser');
    if (existsSync(path)) return path;
  }
  throw new Error(`No MiniBrowser under ${lib}/webkit2gtk-4.*/ (Debian's webkit2gtk-driver brings it)`);
}

async function waitForServer(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`WebKitWebDriver did not start at ${url}`);
}

class WebKitDriver extends EngineDriver {
  constructor(baseUrl, server, session) {
    super('WebKit', baseUrl);
    this.server = server;
    this.session = session;
  }

  evaluate(fn, ...args) {
    return this.session.executeScript(fn, ...args);
  }

  navigate(url) {
    return url === null ? this.session.navigate().refresh() : this.session.get(url);
  }

  currentUrl() {
    return this.session.getCurrentUrl();
  }

  clickSelector(selector) {
    return this.session.findElement(By.css(selector)).click();
  }

  typeSelector(selector, text) {
    return this.session.findElement(By.css(selector)).sendKeys(text);
  }

  screenshot() {
    return this.session.takeScreenshot();
  }

  async quit() {
    // A frozen page does not answer the end of its session either: the server goes regardless.
    await Promise.race([this.session.quit().catch(() => {}), new Promise((resolve) => setTimeout(resolve, 5000))]);
    try {
      process.kill(-this.server.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

/** Starts WebKitWebDriver on `driverPort` in a virtual screen of 390×844, and a MiniBrowser session. */
export async function launchWebKit({ baseUrl, driverPort }) {
  // What the driver, the browser and its web process print (a crash's reason among it) goes to a log.
  mkdirSync(dirname(webkitDriverLog()), { recursive: true });
  const log = openSync(webkitDriverLog(), 'w');
  const server = spawn('xvfb-run', ['-a', '-s', '-screen 0 390x844x24', 'WebKitWebDriver', `--port=${driverPort}`], {
    detached: true,
    stdio: ['ignore', log, log],
  });
  closeSync(log);
  await waitForServer(`http://127.0.0.1:${driverPort}/status`, 15_000);
  const session = await new Builder()
    .usingServer(`http://127.0.0.1:${driverPort}`)
    .withCapabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation', '--full-screen'] },
    })
    .build();
  // Full screen drops the toolbar and the window's least width; without a window manager the
  // window takes the screen's size only once asked.
  await session.manage().window().setRect({ x: 0, y: 0, width: 390, height: 844 });
  return new WebKitDriver(baseUrl, server, session);
}
