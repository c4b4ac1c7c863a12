/*
 * Runs the e2e suite in Chromium with a Pixel 7 profile against an exported build that a local
 * script serves.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.cjs';

/**
 * The base URL, the server command and the readiness check share this port, so they can't drift
 * apart.
 */
const port = Number(process.env.E2E_PORT ?? 4173);
// Several checkouts' exports can be served side by side: E2E_DIST names the export folder.
const webRoot = process.env.E2E_DIST ?? 'dist';

/**
 * In `use`, entries after the device spread override it, so their order matters. Outside CI a
 * server already answering on the port is reused and WEB_ROOT is not applied to it, so another
 * export needs its own E2E_PORT.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  // Separate runs side by side must not wipe each other's traces.
  outputDir: process.env.E2E_OUT ?? 'e2e/artifacts',
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node scripts/serve-web.mjs ${port}`,
    env: { WEB_ROOT: webRoot },
    url: `http://localhost:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
