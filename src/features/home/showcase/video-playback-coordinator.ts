/**
 * Decides which showcase tiles may play: the `maxActive` most visible tiles that are at least
 * `minFraction` visible, the higher tile on the page winning a tie. Listeners hear of a change
 * of that set only, synchronously inside `report`, so scrolling resynchronises no tile needlessly.
 */
export class VideoPlaybackCoordinator {
  readonly maxActive = 2;
  readonly minFraction = 0.2;
  /** Last fraction of every tile that is at least partly visible. */
  private readonly fractions = new Map<number, number>();
  private current: ReadonlySet<number> = new Set();
  private resting = false;
  private paused = false;
  private readonly listeners = new Set<() => void>();

  /** The tiles that may play now. */
  get active(): ReadonlySet<number> {
    return this.current;
  }

  /**
   * While the page is covered no tile may play; the reports still count, so waking lets the
   * most visible tiles play again at once.
   */
  setResting(resting: boolean): void {
    if (resting === this.resting) return;
    this.resting = resting;
    this.decide();
  }

  /** The visitor's pause: no tile plays until it is lifted, covered page or not. */
  setPaused(paused: boolean): void {
    if (paused === this.paused) return;
    this.paused = paused;
    this.decide();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  report(index: number, fraction: number): void {
    if (fraction <= 0) this.fractions.delete(index);
    else this.fractions.set(index, fraction);
    this.decide();
  }

  private decide(): void {
    const candidates = [...this.fractions]
      .filter(([, visible]) => visible >= this.minFraction)
      .sort(([a, fa], [b, fb]) => fb - fa || a - b)
      .slice(0, this.maxActive)
      .map(([tile]) => tile)
      .filter(() => !this.resting && !this.paused);

    const unchanged = candidates.length === this.current.size && candidates.every((tile) => this.current.has(tile));
    if (unchanged) return;
    this.current = new Set(candidates);
    for (const listener of [...this.listeners]) listener();
  }
}
