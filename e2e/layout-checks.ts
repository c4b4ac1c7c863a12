import type { Locator, Page } from '@playwright/test';

/**
 * Every element that takes focus although it sits inside a subtree hidden from assistive
 * technology (`aria-hidden="true"`): a stop that shows and says nothing. Any `tabindex` counts,
 * -1 too, since a click still focuses such an element.
 */
export async function focusableInsideHidden(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const focusable =
      '[tabindex], a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [contenteditable="true"], iframe, summary';
    const found = new Set<Element>();
    Array.from(document.querySelectorAll('[aria-hidden="true"]')).forEach((hidden) => {
      if (hidden.matches(focusable)) found.add(hidden);
      Array.from(hidden.querySelectorAll(focusable)).forEach((element) => found.add(element));
    });
    return Array.from(found, (element) => element.outerHTML.slice(0, 160));
  });
}

/**
 * The texts inside `root` that are cut: a text box whose content is wider or taller than the
 * box (what an ellipsis or a clipped line leaves), read as "text (content/box)". Only the boxes
 * that hold text themselves are read; what is hidden from assistive technology (unseen copies
 * laid out to be measured) and text fields (whose content scrolls by nature) are left out.
 */
export async function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((node) => {
    const cut: string[] = [];
    for (const element of Array.from(node.querySelectorAll<HTMLElement>('*'))) {
      if (element.matches('input, textarea') || element.closest('[aria-hidden="true"]')) continue;
      const ownText = Array.from(element.childNodes).some(
        (child: ChildNode) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
      if (!ownText || getComputedStyle(element).display === 'inline') continue;
      const wide = element.scrollWidth > element.clientWidth + 1;
      const tall = element.scrollHeight > element.clientHeight + 1;
      if (wide || tall)
        cut.push(
          `${element.textContent} (${element.scrollWidth}×${element.scrollHeight}/${element.clientWidth}×${element.clientHeight})`,
        );
    }
    return cut;
  });
}

/** The size a text is drawn at: its font size times every scale it is drawn under. */
export async function drawnFontSize(text: Locator): Promise<number> {
  return text.evaluate((node) => {
    let scale = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      const transform = getComputedStyle(at).transform;
      if (transform !== 'none') scale *= new DOMMatrix(transform).a;
    }
    return parseFloat(getComputedStyle(node).fontSize) * scale;
  });
}

/** The text-spacing overrides of WCAG 1.4.12, as a reader's style sheet sets them. */
export const textSpacingCss =
  '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }';

/** The contrast ratio of two CSS colours as computed styles give them ("rgb(r, g, b)"). */
export function contrastRatio(a: string, b: string): number {
  const luminance = (color: string) => {
    const [r, g, bl] = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const v = Number(part) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** Whether the whole of `inner` is on screen and inside the visible part of `outer`. */
export async function shownWithin(inner: Locator, outer: Locator): Promise<boolean> {
  const page = inner.page();
  const box = await inner.boundingBox();
  const frame = await outer.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !frame || !viewport) return false;
  const within = (b: { x: number; y: number; width: number; height: number }, f: typeof b) =>
    b.y >= f.y - 0.5 && b.y + b.height <= f.y + f.height + 0.5;
  return within(box, frame) && within(box, { x: 0, y: 0, width: viewport.width, height: viewport.height });
}
