/**
 * A piece of code split from the main bundle, loaded on first use, and once it has arrived
 * readable at once (a render can draw it without waiting a turn). A failed load keeps nothing,
 * so the next `load` asks the network again.
 */
export interface SplitCode<T> {
  /** What has arrived, else null. */
  loaded(): T | null;
  load(): Promise<T>;
}

export function splitCode<T>(load: () => Promise<T>): SplitCode<T> {
  let arrived: T | null = null;
  return {
    loaded: () => arrived,
    load: () => load().then((value) => (arrived = value)),
  };
}
