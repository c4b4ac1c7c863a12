/** The part of an element's animation API that a composited scale uses. */
export interface AnimatableElement {
  style: { transform: string };
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): AnimationLike;
}

export interface AnimationLike {
  currentTime: CSSNumberish | null;
  onfinish: ((this: Animation, event: AnimationPlaybackEvent) => unknown) | null;
  cancel(): void;
}

const scaleOf = (scale: number) => `scale(${scale})`;

/**
 * A linear move of one scale factor that the browser runs itself, as an animation of the
 * element's transform. The compositor draws its frames, so a press costs the page's main
 * thread no script and no style work on any of them, however busy the page is (a send, say,
 * whose reply's first pieces are due right after the tap).
 *
 * The element's own style always holds where the move ends; the animation covers the way
 * there and leaves nothing behind when it is done or cancelled.
 */
export class CompositedScale {
  private current = 1;
  private move: { from: number; target: number; duration: number; animation: AnimationLike } | null = null;

  constructor(private element: AnimatableElement | null = null) {}

  attach(element: AnimatableElement | null): void {
    this.stop();
    this.element = element;
    if (element) element.style.transform = scaleOf(this.current);
  }

  /** Where the scale is now, on its way or at rest. */
  get value(): number {
    const move = this.move;
    if (!move) return this.current;
    const elapsed = Number(move.animation.currentTime ?? 0);
    const progress = move.duration > 0 ? Math.min(1, Math.max(0, elapsed / move.duration)) : 1;
    return move.from + (move.target - move.from) * progress;
  }

  /**
   * Moves to `target` over `duration` ms from where it is. `onFinished` runs when it gets there,
   * and not when a newer move or `stop` takes over first.
   */
  to(target: number, duration: number, onFinished?: () => void): void {
    const from = this.value;
    this.stop();
    this.current = target;
    const element = this.element;
    if (!element) {
      onFinished?.();
      return;
    }
    element.style.transform = scaleOf(target);
    if (duration <= 0 || from === target) {
      onFinished?.();
      return;
    }
    const animation = element.animate([{ transform: scaleOf(from) }, { transform: scaleOf(target) }], {
      duration,
      easing: 'linear',
    });
    const move = { from, target, duration, animation };
    this.move = move;
    animation.onfinish = () => {
      if (this.move !== move) return;
      this.move = null;
      onFinished?.();
    };
  }

  /** Stays where it is. */
  stop(): void {
    const move = this.move;
    if (!move) return;
    const value = this.value;
    this.move = null;
    move.animation.onfinish = null;
    move.animation.cancel();
    this.current = value;
    if (this.element) this.element.style.transform = scaleOf(value);
  }
}
