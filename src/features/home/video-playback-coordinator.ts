/**
 * Decides which showcase tiles may play: the `maxActive` most visible tiles that are at least
 * `minFraction` visible, the higher tile on the page winning a tie. Listeners hear of a change
 * of that set only, synchronously inside `report`, so scrolling resynchronises no tile needlessly.
 */
export class VideoPlaybackCoordinator {
  readonly maxActive = 2;
  readonly minFraction = 0.2;
  /** Last fraction of every tile that is at least partly visible. */
  readonly _fractions = new Map<number, number>();
  private _active: ReadonlySet<number> = new Set();
  private readonly listeners = new Set<() => void>();

  /** The tiles that may play now. */
  get active(): ReadonlySet<number> {
    return this._active;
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
    if (fraction <= 0) this._fractions.delete(index);
    else this._fractions.set(index, fraction);

    const candidates = [...this._fractions]
      .filter(([, visible]) => visible >= this.minFraction)
      .sort(([a, fa], [b, fb]) => fb - fa || a - b)
      .slice(0, this.maxActive)
      .map(([tile]) => tile);

    const unchanged = candidates.length === this._active.size && candidates.every((tile) => this._active.has(tile));
    if (unchanged) return;
    this._active = new Set(candidates);
    for (const listener of [...this.listeners]) listener();
  }
}
