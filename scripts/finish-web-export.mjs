#!/usr/bin/env node
// Finishes a web export: checks that its page still runs under its own Content-Security-Policy,
// and writes its service worker (Workbox's generateSW), which keeps this export's page, scripts
// and images for offline use and for tabs opened on this release.
//   node scripts/finish-web-export.mjs [export folder, default dist]
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

const require = createRequire(import.meta.url);
const { serviceWorkerOptions, serviceWorkerFile } = require('./offline-rules.cjs');
const { contentSecurityPolicy, policyInPage } = require('./content-security-policy.cjs');

const exportDir = resolve(process.argv[2] ?? 'dist');
if (!existsSync(join(exportDir, 'index.html'))) {
  console.error(`No web export in ${exportDir}; run "npx expo export --platform web" first.`);
  process.exit(1);
}

// The page's <meta> names its inline script by a hash: a changed script would be refused.
const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
if (policyInPage(page) !== contentSecurityPolicy(page)) {
  console.error(
    `The page's Content-Security-Policy is out of step with the page; put this in public/index.html:\n${contentSecurityPolicy(page)}`,
  );
  process.exit(1);
}

const { count, size, warnings } = await generateSW(serviceWorkerOptions(exportDir));
// A warning means a file of the app would be missing offline (too large, a bad pattern).
if (warnings.length > 0) {
  console.error(`The service worker would leave files out:\n${warnings.join('\n')}`);
  process.exit(1);
}
console.log(`${serviceWorkerFile}: ${count} files kept for offline use, ${(size / 1024).toFixed(0)} KB`);
