import type { AppStore } from './core/store';

/** Phones open their storage asynchronously: the root waits for `main`. */
export function startAtOnce(): AppStore | null {
  return null;
}
