import { atomWithDefault } from 'jotai/utils';

import type { AppStore } from '../store';
import { sharedPreferencesProvider } from './shared-preferences';

/**
 * A cell kept under one preference key: its first value is parsed from what the store holds,
 * and writing through it shows the new value at once and then saves it.
 */
export interface PreferenceCell<T> {
  readonly key: string;
  /** The cell screens watch; setting it directly changes the value without saving it. */
  readonly atom: ReturnType<typeof atomWithDefault<T>>;
  /** Shows `value` at once; settles with the write and rejects when the device refused it. */
  set(store: AppStore, value: T): Promise<void>;
  /** Shows `value` at once; settles true once saved and false when refused, never rejecting. */
  trySet(store: AppStore, value: T): Promise<boolean>;
  /** Takes a value that was stored elsewhere (another window), without writing it back. */
  follow(store: AppStore, stored: string | null): void;
}

export function preferenceCell<T>(options: {
  /** The cell's name, for error messages and dev tools. */
  name: string;
  key: string;
  /** Reads the stored text (none when the key is absent); never throws. */
  parse: (stored: string | null) => T;
  format: (value: T) => string;
}): PreferenceCell<T> {
  const { name, key, parse, format } = options;
  const cell = atomWithDefault<T>((get) => parse(get(sharedPreferencesProvider).getString(key)));
  cell.debugLabel = name;
  return {
    key,
    atom: cell,
    set(store, value) {
      store.set(cell, value);
      return store.get(sharedPreferencesProvider).setString(key, format(value));
    },
    trySet(store, value) {
      store.set(cell, value);
      return store.get(sharedPreferencesProvider).trySetString(key, format(value));
    },
    follow(store, stored) {
      store.set(cell, parse(stored));
    },
  };
}
