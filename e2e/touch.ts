import type { CDPSession, Locator, Page } from '@playwright/test';

/**
 * A finger on the touch screen, driven through the browser's own input pipeline, so the page
 * receives real touch and pointer events (and the click a tap ends with).
 */
export class Finger {
  private constructor(private readonly session: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  private at = { x: 0, y: 0 };

  async down(target: Locator): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('the control to touch is not on screen');
    this.at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await this.session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [this.at] });
  }

  /** Moves the finger straight up (a negative `dy`) or down, 10 px per event. */
  async slide(dy: number): Promise<void> {
    const step = Math.sign(dy) * 10;
    for (let moved = 0; Math.abs(moved) < Math.abs(dy); moved += step) {
      this.at = { x: this.at.x, y: this.at.y + step };
      await this.session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [this.at] });
    }
  }

  async up(): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/**
 * Records, on every animation frame, the scale that frame painted on a control's content, with
 * the time of the frame relative to the last touch-down. Reads after the frame's callbacks have
 * run, so the value is the one on screen, not the one before the frame's animation step.
 */
export async function recordScaleFrames(control: Locator): Promise<void> {
  await control.evaluate((node) => {
    const content = node.firstElementChild as HTMLElement;
    const state = { touchDownAt: Number.NaN, frames: [] as { at: number; scale: number }[] };
    (window as unknown as { scaleFrames: typeof state }).scaleFrames = state;
    document.addEventListener('touchstart', () => (state.touchDownAt = performance.now()), { capture: true });
    const onFrame = () => {
      setTimeout(() => {
        state.frames.push({
          at: performance.now() - state.touchDownAt,
          scale: new DOMMatrix(getComputedStyle(content).transform).a,
        });
      }, 0);
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });
}

export async function scaleFrames(page: Page): Promise<{ at: number; scale: number }[]> {
  return page.evaluate(() =>
    (window as unknown as { scaleFrames: { frames: { at: number; scale: number }[] } }).scaleFrames.frames.filter(
      (frame) => frame.at >= 0,
    ),
  );
}
