#!/usr/bin/env node
// Exports the production web build and a blank expo-router app on the same versions, serves both
// with the app's own server, runs every bench/*.bench.mjs in name order (each in its own node
// process, with BENCH_URL and BENCH_BLANK_URL), prints one table of every figure against its goal
// and exits 1 when any bench missed a target or failed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.BENCH_PORT ?? 4191);
const blankPort = Number(process.env.BENCH_BLANK_PORT ?? port + 1);
const url = `http://localhost:${port}`;
const blankUrl = `http://localhost:${blankPort}`;
const dist = 'dist-bench';
const blankDist = 'dist-bench-blank';
// BENCH_BEFORE_DIST: an earlier release's export, served beside them; the start-up bench then
// measures it in the same run and puts its figures beside today's.
const beforeDist = process.env.BENCH_BEFORE_DIST ?? null;
const beforePort = blankPort + 1;
const results = join(root, 'bench', 'results');

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed with ${result.status}`);
}

// Wait for a plain TCP connection: it needs nothing from the server but to be listening.
function answers(at) {
  return new Promise((resolve) => {
    const socket = connect(at, '127.0.0.1');
    socket.once('connect', () => {
      socket.end();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitForServer(at) {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (await answers(at)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The bench server did not answer on port ${at}`);
}

// BENCH_SKIP_EXPORT=1 reuses the last exports while iterating on a bench.
if (!process.env.BENCH_SKIP_EXPORT || !existsSync(join(root, dist)) || !existsSync(join(root, blankDist))) {
  // The very build `npm run web` serves (with its service worker), only in a folder of its own.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist]);
  run('node', ['scripts/finish-web-export.mjs', dist]);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join('..', '..', blankDist)], {
    cwd: join(root, 'bench', 'blank-app'),
  });
  // Served as the app is: its files' brotli copies beside them.
  run('node', ['scripts/precompress.mjs', blankDist]);
}

const serve = (folder, at) =>
  spawn('node', ['scripts/serve-web.mjs', String(at)], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, WEB_ROOT: folder },
  });
const servers = [
  serve(dist, port),
  serve(blankDist, blankPort),
  ...(beforeDist ? [serve(beforeDist, beforePort)] : []),
];

const outcomes = [];
try {
  await Promise.all([
    waitForServer(port),
    waitForServer(blankPort),
    ...(beforeDist ? [waitForServer(beforePort)] : []),
  ]);
  rmSync(results, { recursive: true, force: true });
  const benches = readdirSync(join(root, 'bench'))
    .filter((name) => name.endsWith('.bench.mjs'))
    .sort();
  for (const bench of benches) {
    console.log(`\n=== ${bench} ===`);
    const result = spawnSync('node', [join('bench', bench)], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        BENCH_URL: url,
        BENCH_BLANK_URL: blankUrl,
        BENCH_DIST: join(root, dist),
        BENCH_BLANK_DIST: join(root, blankDist),
        ...(beforeDist && { BENCH_BEFORE_URL: `http://localhost:${beforePort}`, BENCH_BEFORE_DIST: beforeDist }),
        CHROME_PATH: process.env.CHROME_PATH ?? '/usr/bin/chromium',
      },
    });
    outcomes.push({ bench, status: result.status });
  }
} finally {
  for (const server of servers) server.kill();
}

// One table of every figure the benches wrote, in the order they ran.
const rows = [];
for (const file of existsSync(results) ? readdirSync(results).sort() : []) {
  if (!file.endsWith('.json')) continue;
  const { figures } = JSON.parse(readFileSync(join(results, file), 'utf8'));
  for (const entry of figures ?? []) {
    const ratio = entry.ratio === undefined || entry.ratio === null ? '' : `${entry.ratio}×`;
    const before = entry.before
      ? `${entry.before.now}${entry.unit ?? ''}${entry.before.ratio ? ` (${entry.before.ratio}×)` : ''}`
      : '–';
    rows.push([
      entry.name,
      `${entry.blank ?? '–'}${entry.unit ?? ''}`,
      before,
      `${entry.now}${entry.unit ?? ''}`,
      ratio,
      entry.goal,
      entry.pass ? 'PASS' : 'FAIL',
    ]);
  }
}
console.log('\n| figure | blank | before | now | ratio | goal | |\n|---|---|---|---|---|---|---|');
for (const row of rows) console.log(`| ${row.join(' | ')} |`);
for (const { bench, status } of outcomes) console.log(`${bench}: ${status === 0 ? 'PASS' : `FAIL (exit ${status})`}`);
const failed = outcomes.some(({ status }) => status !== 0);
console.log(`bench: ${failed ? 'FAIL' : 'PASS'}`);
process.exit(failed ? 1 : 0);
