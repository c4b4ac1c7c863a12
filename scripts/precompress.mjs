#!/usr/bin/env node
// Writes a brotli copy (`<file>.br`, at the highest quality) beside each script, style sheet and
// page of a web export, which scripts/serve-web.mjs sends to browsers that take brotli: the
// highest quality is too slow to compress each answer on the fly (record 0022).
//   node scripts/precompress.mjs [export folder, default dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';

/** The files worth a copy; the service worker is fetched anew on every check, so it has none. */
export const precompressed = /\.(js|css|html)$/;

/** @param {string} folder @returns {string[]} every file below it */
function filesIn(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesIn(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** @param {string} exportDir @returns {{ files: number, before: number, after: number }} */
export function precompress(exportDir) {
  let files = 0;
  let before = 0;
  let after = 0;
  for (const file of filesIn(exportDir)) {
    if (!precompressed.test(file) || relative(exportDir, file) === 'sw.js') continue;
    const bytes = readFileSync(file);
    const copy = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    writeFileSync(`${file}.br`, copy);
    files += 1;
    before += bytes.length;
    after += copy.length;
  }
  return { files, before, after };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { files, before, after } = precompress(resolve(process.argv[2] ?? 'dist'));
  console.log(`brotli copies: ${files} files, ${(before / 1024).toFixed(0)} KB → ${(after / 1024).toFixed(0)} KB`);
}
