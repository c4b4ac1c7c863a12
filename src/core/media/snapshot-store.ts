/**
 * A value that screens read with `useSyncExternalStore`: `getSnapshot` returns the same object
 * until `publish` replaces it, and every subscriber hears of each replacement.
 */
export class SnapshotStore<T> {
  private snapshot: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.snapshot = initial;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): T => this.snapshot;

  protected publish(next: T): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
