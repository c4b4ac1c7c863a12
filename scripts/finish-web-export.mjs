#!/usr/bin/env node
// Finishes a web export: checks that its pages still run under their own Content-Security-Policy,
// writes its service worker (Workbox's generateSW), which keeps this export's pages, scripts and
// images for offline use and for tabs opened on this release, and the files' brotli copies.
//   node scripts/finish-web-export.mjs [export folder, default dist]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

import { precompress } from './precompress.mjs';

const require = createRequire(import.meta.url);
const { serviceWorkerOptions, serviceWorkerFile } = require('./offline-rules.cjs');
const { contentSecurityPolicy, policyInPage } = require('./content-security-policy.cjs');

const exportDir = resolve(process.argv[2] ?? 'dist');
if (!existsSync(join(exportDir, 'index.html'))) {
  console.error(`No web export in ${exportDir}; run "npx expo export --platform web" first.`);
  process.exit(1);
}

// Each page's <meta> names its inline scripts by their hashes: a script it does not name would
// be refused. The pages share one policy, which the server sends as a header too.
const pages = readdirSync(exportDir).filter((file) => file.endsWith('.html'));
const policies = new Set();
for (const file of pages) {
  const page = readFileSync(join(exportDir, file), 'utf8');
  if (policyInPage(page) !== contentSecurityPolicy(page)) {
    console.error(
      `${file}: its Content-Security-Policy does not name its inline scripts:\n${contentSecurityPolicy(page)}`,
    );
    process.exit(1);
  }
  policies.add(policyInPage(page));
}
if (policies.size !== 1) {
  console.error(`The pages declare ${policies.size} different policies; the server sends one.`);
  process.exit(1);
}

const { count, size, warnings } = await generateSW(serviceWorkerOptions(exportDir));
// A warning means a file of the app would be missing offline (too large, a bad pattern).
if (warnings.length > 0) {
  console.error(`The service worker would leave files out:\n${warnings.join('\n')}`);
  process.exit(1);
}
console.log(`${serviceWorkerFile}: ${count} files kept for offline use, ${(size / 1024).toFixed(0)} KB`);

// Last, once every page and the worker are final: the brotli copies the server sends.
const copies = precompress(exportDir);
console.log(
  `brotli copies: ${copies.files} files, ${(copies.before / 1024).toFixed(0)} KB → ${(copies.after / 1024).toFixed(0)} KB`,
);
