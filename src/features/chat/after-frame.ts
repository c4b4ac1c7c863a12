/**
 * Runs a callback in a task after the next frame is drawn (a zero-delay timer queued from the
 * frame's own callback runs after its paint). Asked again before it has run, it still runs
 * once, with the first callback: callers hand it the same one each time.
 */
export class AfterFrame {
  private frame: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  run(callback: () => void): void {
    if (this.frame !== null || this.timer !== null) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.timer = setTimeout(() => {
        this.timer = null;
        callback();
      }, 0);
    });
  }

  cancel(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.timer !== null) clearTimeout(this.timer);
    this.frame = null;
    this.timer = null;
  }
}
