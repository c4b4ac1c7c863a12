import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value preference store. Every value is loaded when the store is opened,
 * so reads are synchronous; writes and removals update the in-memory copy at once and
 * complete when the device has persisted them.
 */
export interface PreferenceStore {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * A write whose failure the caller does not act on (a preference in force for this visit
   * either way): resolves true once saved and false when the device refused it, never rejects.
   */
  trySetString(key: string, value: string): Promise<boolean>;
  /** Whether the values were loaded from the device; false when it refused and the store lives in memory. */
  readonly persistent: boolean;
  /** Takes a value that another window of the same app wrote to the device. */
  followExternalChange(key: string, value: string | null): void;
}

/** The slice of AsyncStorage the store needs; tests pass an in-memory backend. */
export interface PreferenceBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

class LoadedPreferenceStore implements PreferenceStore {
  constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, string>,
    readonly persistent: boolean,
  ) {}

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    await this.change(key, value, () => this.backend.setItem(key, value));
  }

  async remove(key: string): Promise<void> {
    await this.change(key, null, () => this.backend.removeItem(key));
  }

  async trySetString(key: string, value: string): Promise<boolean> {
    try {
      await this.setString(key, value);
      return true;
    } catch (error) {
      console.warn(`Could not save "${key}" on this device:`, error);
      return false;
    }
  }

  followExternalChange(key: string, value: string | null): void {
    this.apply(key, value);
  }

  /**
   * Reads see a change at once. If the device fails to persist it, the in-memory copy goes
   * back to what the device still holds (unless a later change has replaced it meanwhile),
   * so reads never disagree with the next launch; the failure still reaches the caller.
   */
  private async change(key: string, value: string | null, persist: () => Promise<void>): Promise<void> {
    const before = this.values.get(key) ?? null;
    this.apply(key, value);
    try {
      await persist();
    } catch (error) {
      if ((this.values.get(key) ?? null) === value) this.apply(key, before);
      throw error;
    }
  }

  private apply(key: string, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }
}

/**
 * Opens the store with every value loaded. A device that refuses its storage (a sandboxed
 * frame, a privacy setting, a read that throws) does not stop the app: the store then lives
 * in memory for this visit, starting empty, and keeps nothing across launches.
 */
export async function openPreferenceStore(backend: PreferenceBackend = AsyncStorage): Promise<PreferenceStore> {
  let entries: readonly (readonly [string, string | null])[];
  try {
    const keys = await backend.getAllKeys();
    entries = keys.length > 0 ? await backend.multiGet(keys) : [];
  } catch (error) {
    console.warn('The device refused its storage; nothing is kept after this visit:', error);
    return new LoadedPreferenceStore(new MemoryPreferenceBackend(), new Map(), false);
  }
  const values = new Map<string, string>();
  for (const [key, value] of entries) {
    if (value != null) values.set(key, value);
  }
  return new LoadedPreferenceStore(backend, values, true);
}

/** A storage the page can read in place: the web's `localStorage`, which AsyncStorage writes there. */
export interface ReadableStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
}

/**
 * Opens the store at once from a storage the page reads in place (the web, where AsyncStorage
 * keeps each key as it is in `localStorage`), so the first frame can already show what the
 * visitor chose; writes still go through `backend`. A storage that is missing (the export's
 * render, which has no window) or refused behaves as in `openPreferenceStore`.
 */
export function openPreferenceStoreAtOnce(
  storage: () => ReadableStorage | null,
  backend: PreferenceBackend = AsyncStorage,
): PreferenceStore {
  const values = new Map<string, string>();
  try {
    const device = storage();
    if (device === null) return new LoadedPreferenceStore(new MemoryPreferenceBackend(), values, false);
    for (let index = 0; index < device.length; index += 1) {
      const key = device.key(index);
      const value = key === null ? null : device.getItem(key);
      if (key !== null && value !== null) values.set(key, value);
    }
  } catch (error) {
    console.warn('The device refused its storage; nothing is kept after this visit:', error);
    return new LoadedPreferenceStore(new MemoryPreferenceBackend(), new Map(), false);
  }
  return new LoadedPreferenceStore(backend, values, true);
}

/** An in-memory backend that outlives the stores opened over it, like the device's storage. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.data.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.data.delete(key);
  }
}
