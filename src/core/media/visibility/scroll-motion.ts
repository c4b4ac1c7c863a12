/** How long a scroll view must go without scrolling before it counts as still. */
export const scrollStillAfterMs = 150;

/** What a region needs to know of its scroll view's motion. */
export interface ScrollStillness {
  readonly isStill: boolean;
  /** How many scrolls the scroll view has had; a change tells that it moved in between. */
  readonly moves: number;
  /**
   * The scroll view's offset along the page: read from the view itself where it can be (a
   * browser may report a scroll only after a tap that came behind it), else its last scroll's.
   */
  readonly offset: number;
  /**
   * Calls `callback` once, when the scroll view has been still for `scrollStillAfterMs`. The
   * returned function cancels the wait. Never calls back within the call itself.
   */
  whenStill(callback: () => void): () => void;
}

/** A scroll view that never moves: for regions outside one, and for tests. */
export const alwaysStill: ScrollStillness = {
  isStill: true,
  moves: 0,
  offset: 0,
  whenStill(callback) {
    let cancelled = false;
    void Promise.resolve().then(() => {
      if (!cancelled) callback();
    });
    return () => {
      cancelled = true;
    };
  },
};

/**
 * Whether a scroll view is moving: told of each scroll (a drag, a fling, a jump), it is still
 * once no scroll has come for `scrollStillAfterMs`. One timer serves every waiter, and it is
 * armed only while someone waits, so a scroll costs a clock read and no timer work.
 */
export class ScrollMotion implements ScrollStillness {
  private lastMoveAt = Number.NEGATIVE_INFINITY;
  moves = 0;
  private lastOffset = 0;
  private readOffset: (() => number) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly waiting = new Set<() => void>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** The scroll view scrolled, to `offset` along the page. */
  moved(offset: number): void {
    this.lastMoveAt = this.now();
    this.moves += 1;
    this.lastOffset = offset;
  }

  get offset(): number {
    return this.readOffset?.() ?? this.lastOffset;
  }

  /** Where the scroll view's position can be read at any moment (the web's scroll node). */
  readOffsetFrom(read: (() => number) | null): void {
    this.readOffset = read;
  }

  get isStill(): boolean {
    return this.now() - this.lastMoveAt >= scrollStillAfterMs;
  }

  whenStill(callback: () => void): () => void {
    // A wrapper of its own, so the same callback can wait twice and be cancelled once.
    const waiter = () => callback();
    this.waiting.add(waiter);
    this.arm();
    return () => {
      this.waiting.delete(waiter);
      if (this.waiting.size === 0) this.disarm();
    };
  }

  dispose(): void {
    this.waiting.clear();
    this.disarm();
  }

  private arm(): void {
    if (this.timer !== null) return;
    const left = Math.max(0, scrollStillAfterMs - (this.now() - this.lastMoveAt));
    this.timer = setTimeout(() => {
      this.timer = null;
      // Scrolls that came meanwhile only moved the time on: wait for the rest of it.
      if (!this.isStill) return this.arm();
      const waiters = [...this.waiting];
      this.waiting.clear();
      for (const waiter of waiters) waiter();
    }, left);
  }

  private disarm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
