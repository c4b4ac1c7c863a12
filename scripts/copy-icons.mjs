#!/usr/bin/env node
// Copies the app's icons from their npm packages into assets/icons/ (git-ignored), so no
// third-party file is committed. Runs after every install.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * ES modules have no `require` of their own; this one is made for `require.resolve`, which finds
 * the packages wherever they are installed.
 */
const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const target = join(here, '..', 'assets', 'icons');

export const outlineIcons = [
  'arrow-right',
  'arrow-up',
  'check',
  'chevron-down',
  'chevron-left',
  'circle-check',
  'clapperboard',
  'coins',
  'crop',
  'eye',
  'eye-off',
  'globe',
  'image',
  'lock',
  'mail',
  'menu',
  'message-square',
  'pause',
  'play',
  'sliders-horizontal',
  'sparkles',
  'square',
  'square-pen',
  'video',
  'wallet',
  'x',
];
/**
 * `x` is in both lists without a clash: the brand icon is written as `brand-x.svg`, the outline
 * one as `x.svg`.
 */
export const brandIcons = ['apple', 'discord', 'facebook', 'google', 'instagram', 'tiktok', 'x', 'youtube'];

const lucideDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const tablerDir = join(dirname(require.resolve('@tabler/icons/package.json')), 'icons', 'outline');

mkdirSync(target, { recursive: true });
const missing = [];
/**
 * A missing file is noted rather than thrown, so one run reports every name that a package lacks.
 */
const copy = (from, to) => (existsSync(from) ? copyFileSync(from, to) : missing.push(from));
for (const name of outlineIcons) copy(join(lucideDir, `${name}.svg`), join(target, `${name}.svg`));
for (const name of brandIcons) copy(join(tablerDir, `brand-${name}.svg`), join(target, `brand-${name}.svg`));

if (missing.length > 0) {
  console.error(`Icons missing from their packages:\n  ${missing.join('\n  ')}`);
  // The non-zero exit code fails the install step that ran the script; icons already copied stay
  // in place.
  process.exit(1);
}
console.log(`Copied ${outlineIcons.length + brandIcons.length} icons to assets/icons/`);
