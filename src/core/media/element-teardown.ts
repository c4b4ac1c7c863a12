/**
 * Gives video elements back one at a time, each a frame after the one before: WebKitGTK's player
 * can lock the whole page when an element is emptied while its pipeline is still changing state
 * (docs/decisions/0003).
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
