/**
 * Gives video elements back one at a time, each in a task of its own a frame after the one
 * before. WebKitGTK's GStreamer player can lock the whole page when an element is emptied while
 * its pipeline is still changing state (a start asked for a moment earlier, or several elements
 * emptied in one go during a scroll jump): the main thread waits on a GStreamer lock while a
 * streaming thread waits for the main thread to draw its frame. Paused first and emptied a frame
 * later, alone, every element's pipeline has settled and the page has drawn what it asked for.
 */
export class TeardownQueue {
  private readonly pending: (() => void)[] = [];
  private armed = false;

  constructor(
    private readonly schedule: (run: () => void, delayMs: number) => void = (run, delayMs) => {
      setTimeout(run, delayMs);
    },
    /** At least one frame between two teardowns, and between a teardown and its request. */
    readonly spacingMs = 20,
  ) {}

  get size(): number {
    return this.pending.length;
  }

  add(teardown: () => void): void {
    this.pending.push(teardown);
    if (!this.armed) this.arm();
  }

  private arm(): void {
    this.armed = true;
    this.schedule(this.next, this.spacingMs);
  }

  private readonly next = (): void => {
    this.armed = false;
    const teardown = this.pending.shift();
    try {
      teardown?.();
    } finally {
      if (this.pending.length > 0) this.arm();
    }
  };
}

/** The page's one queue: every player's elements take their turn in it. */
export const elementTeardowns = new TeardownQueue();
