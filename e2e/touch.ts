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
    await this.downAt({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }

  /** Puts the finger down at a point of the screen, whatever is under it. */
  async downAt(point: { x: number; y: number }): Promise<void> {
    this.at = point;
    await this.session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [this.at] });
  }

  /**
   * Moves the finger straight up (a negative `dy`) or down, 10 px per event, waiting `pauseMs`
   * after each move (a slow drag) or not at all.
   */
  async slide(dy: number, pauseMs = 0): Promise<void> {
    const step = Math.sign(dy) * 10;
    for (let moved = 0; Math.abs(moved) < Math.abs(dy); moved += step) {
      this.at = { x: this.at.x, y: this.at.y + step };
      await this.session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [this.at] });
      if (pauseMs > 0) await new Promise((resolve) => setTimeout(resolve, pauseMs));
    }
  }

  async up(): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

export interface ScaleMove {
  /** When the move was handed to the browser, in ms after the last touch-down. */
  at: number;
  /** Whether it was handed over in the touch-down's own task, before anything else could run. */
  inTouchDown: boolean;
  from: number;
  to: number;
  /** The stops on the way, each with when it is reached, in ms after the move began. */
  via: { scale: number; at: number }[];
  duration: number;
  easing: string;
  /** When it reached its end, in ms after the last touch-down; null while it runs or if it was cut short. */
  endedAt: number | null;
}

/**
 * Records every move of a control's content scale that the page hands the browser to animate,
 * with its times relative to the last touch-down.
 */
export async function recordScaleMoves(control: Locator): Promise<void> {
  await control.evaluate((node) => {
    const content = node.firstElementChild as HTMLElement;
    const state = { touchDownAt: Number.NaN, inTouchDown: false, moves: [] as ScaleMove[] };
    window.scaleMoves = state;
    document.addEventListener(
      'touchstart',
      () => {
        state.touchDownAt = performance.now();
        // Cleared by the first task after the touch-down's own.
        state.inTouchDown = true;
        setTimeout(() => (state.inTouchDown = false), 0);
      },
      { capture: true },
    );
    const scaleOf = (keyframe: Keyframe) => Number(/scale\(([^)]+)\)/.exec(String(keyframe.transform))?.[1]);
    const animate = content.animate.bind(content);
    content.animate = (keyframes, options) => {
      const animation = animate(keyframes, options);
      const frames = keyframes as Keyframe[];
      const timing = options as KeyframeAnimationOptions;
      const move: ScaleMove = {
        at: performance.now() - state.touchDownAt,
        inTouchDown: state.inTouchDown,
        from: scaleOf(frames[0]),
        to: scaleOf(frames[frames.length - 1]),
        via: frames.slice(1, -1).map((frame) => ({
          scale: scaleOf(frame),
          at: Number(frame.offset) * Number(timing.duration),
        })),
        duration: Number(timing.duration),
        easing: timing.easing ?? 'linear',
        endedAt: null,
      };
      state.moves.push(move);
      animation.finished.then(
        () => (move.endedAt = performance.now() - state.touchDownAt),
        () => {},
      );
      return animation;
    };
  });
}

export async function scaleMoves(page: Page): Promise<ScaleMove[]> {
  return page.evaluate(() => window.scaleMoves.moves);
}

/**
 * Resolves once the page has drawn two frames: the events of a touch that just ended (and the
 * click a tap ends with) have been handled by then, and what they changed is on screen.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
