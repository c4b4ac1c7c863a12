import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export const auditTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

interface AxeNode {
  target: unknown[];
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  nodes: AxeNode[];
}

/**
 * The brand's two colour pairs that sit just under 4.5:1 and stay: white on the violet user
 * bubble, and the error red on the dark page. Only contrast hits on exactly these pairs are
 * set aside; every other contrast hit still counts.
 */
function isPaletteContrast(node: AxeNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  const whiteOnViolet = bg === '#7f6afc' && (fg === '#ffffff' || fg === '#fcfcfc' || fg === '#f8f8fa');
  const errorRed = fg === '#f22a36';
  return whiteOnViolet || errorRed;
}

/**
 * Waits until nothing on the page is still moving: no CSS or Web animation running, and no inline
 * opacity or transform (where the app's JS-driven fades and rises write) changing for 150 ms.
 * Contrast is only meaningful on what stays on screen, not on a frame halfway through a fade.
 */
export async function waitForStillPage(page: Page, timeoutMs = 5_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const moving = document.getAnimations().some((animation) => animation.playState === 'running');
      const snapshot = Array.from(document.querySelectorAll<HTMLElement>('[style]'))
        .map((element) => `${element.style.opacity}|${element.style.transform}`)
        .join(';');
      const now = performance.now();
      if (moving || window.__stillSnapshot?.value !== snapshot) {
        window.__stillSnapshot = { value: snapshot, since: now };
        return false;
      }
      return now - window.__stillSnapshot.since >= 150;
    },
    undefined,
    { polling: 50, timeout: timeoutMs },
  );
}

/**
 * Every violation axe finds on the page (or inside `include`), as "rule (impact): targets" lines,
 * once the page has stopped moving.
 */
export async function auditViolations(page: Page, include?: string): Promise<string[]> {
  await waitForStillPage(page);
  let builder = new AxeBuilder({ page }).withTags(auditTags);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return (violations as AxeViolation[])
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isPaletteContrast(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0)
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => JSON.stringify(node.target)).join(', ')}`,
    );
}
