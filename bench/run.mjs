#!/usr/bin/env node
// Builds the bench flavour of the web app, serves it, and runs every bench/*.bench.mjs in
// name order, each in its own node process, with BENCH_URL pointing at the server.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { connect } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.BENCH_PORT ?? 4191);
const url = `http://localhost:${port}`;

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed with ${result.status}`);
}

// Wait for a plain TCP connection: it needs nothing from the server but to be listening.
function answers() {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.end();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (await answers()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The bench server did not answer at ${url}`);
}

// Metro's transform cache does not key on EXPO_PUBLIC_ variables: a bench build in the shared
// cache would hand its bench-only code to the next ordinary export. Give it a cache of its own
// (Metro keeps it under the temporary directory).
const benchTmp = join(root, '.tmp', 'metro-bench');
mkdirSync(benchTmp, { recursive: true });
// BENCH_SKIP_EXPORT=1 reuses the last bench build while iterating on a bench.
if (!process.env.BENCH_SKIP_EXPORT)
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-bench'], {
    EXPO_PUBLIC_BENCH: '1',
    TMPDIR: benchTmp,
  });

const server = spawn('node', ['scripts/serve-web.mjs', String(port)], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, WEB_ROOT: 'dist-bench' },
});

let failed = false;
try {
  await waitForServer();
  const benches = readdirSync(join(root, 'bench'))
    .filter((name) => name.endsWith('.bench.mjs'))
    .sort();
  for (const bench of benches) {
    console.log(`\n=== ${bench} ===`);
    const result = spawnSync('node', [join('bench', bench)], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, BENCH_URL: url },
    });
    if (result.status !== 0) {
      failed = true;
      console.error(`${bench} exited with ${result.status}`);
    }
  }
} finally {
  server.kill();
}
process.exit(failed ? 1 : 0);
