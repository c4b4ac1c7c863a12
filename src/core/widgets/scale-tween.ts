/** The frame clock a tween runs on; tests drive their own. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * A linear tween of one scale factor, written to the screen by `apply` once a frame and never
 * through a render. Each frame shows the value due at that frame's time; the end value lands on
 * the first frame at or after the end.
 */
export class ScaleTween {
  private current = 1;
  private handle: number | null = null;

  constructor(
    private readonly apply: (scale: number) => void,
    private readonly clock: FrameClock = browserFrameClock,
  ) {}

  get value(): number {
    return this.current;
  }

  /**
   * Moves to `target` over `duration` ms from where it is. `onFinished` runs when it gets there,
   * and not when a newer move or `stop` takes over first.
   */
  to(target: number, duration: number, onFinished?: () => void): void {
    this.stop();
    const from = this.current;
    const start = this.clock.now();
    const step = () => {
      const progress = duration > 0 ? Math.min(1, (this.clock.now() - start) / duration) : 1;
      this.set(progress >= 1 ? target : from + (target - from) * progress);
      if (progress < 1) {
        this.handle = this.clock.request(step);
        return;
      }
      this.handle = null;
      onFinished?.();
    };
    this.handle = this.clock.request(step);
  }

  /** Stays where it is. */
  stop(): void {
    if (this.handle === null) return;
    this.clock.cancel(this.handle);
    this.handle = null;
  }

  private set(scale: number): void {
    if (scale === this.current) return;
    this.current = scale;
    this.apply(scale);
  }
}
