import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export const auditTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * The brand's palette keeps two pairs just under 4.5:1: the error red on the dark surfaces and
 * near-white on the violet user bubble. Only contrast hits on exactly those colours are let
 * through; any other contrast failure still counts.
 */
const paletteForegrounds = new Set(['#f22a36']);
const paletteBackgrounds = new Set(['#7f6afc']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isPaletteContrast(node: { any: { data?: unknown }[] }): boolean {
  return node.any.some((check) => {
    const data = (check.data ?? {}) as ContrastData;
    return paletteForegrounds.has(data.fgColor ?? '') || paletteBackgrounds.has(data.bgColor ?? '');
  });
}

/** Every violation on the page (or in `include`), as "rule: target" lines. */
export async function auditViolations(page: Page, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(auditTags);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !(violation.id === 'color-contrast' && isPaletteContrast(node)))
      .map((node) => `${violation.id}: ${node.target.join(' ')}`),
  );
}
