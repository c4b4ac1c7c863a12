/** The facts of the browser's visual viewport that tell how much the keyboard covers. */
export interface VisualViewportFacts {
  height: number;
  offsetTop: number;
  /** Pinch-zoom factor; 1 when the page is not zoomed. */
  scale: number;
}

/**
 * How much of the layout viewport's bottom the on-screen keyboard covers. Mobile browsers
 * leave the layout viewport alone and shrink the visual viewport, so whatever of the layout
 * viewport lies below the visual one is behind the keyboard. While the page is pinch-zoomed
 * the visual viewport is smaller for another reason, and nothing counts as covered.
 */
export function keyboardInset(layoutHeight: number, visual: VisualViewportFacts): number {
  if (visual.scale > 1.01) return 0;
  return Math.max(0, Math.round(layoutHeight - visual.height - visual.offsetTop));
}
