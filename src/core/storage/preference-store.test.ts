/*
 * Drives both ways of opening the preference store over `MemoryPreferenceBackend`, whose `data`
 * map plays the device and outlives the stores opened on it. To make the device fail, a test
 * replaces the backend's methods, subclasses it or passes a page storage that throws, then checks
 * what the store still reads. Opening a second store over the same backend plays the next launch.
 * Tests in which a store may warn silence `console.warn` and restore it afterwards.
 */
import { MemoryPreferenceBackend, openPreferenceStore, openPreferenceStoreAtOnce } from './preference-store';

describe('openPreferenceStore', () => {
  it('loads every stored value at open, so reads are synchronous, and writes reach the device', async () => {
    const device = new MemoryPreferenceBackend({ 'yuvo-lang': 'tr', other: 'x' });
    const store = await openPreferenceStore(device);
    expect([store.getString('yuvo-lang'), store.getString('other'), store.getString('missing')]).toEqual([
      'tr',
      'x',
      null,
    ]);
    await store.setString('yuvo-lang', 'vi');
    await store.remove('other');
    // A second store starts from `data` alone, so `vi` and the missing `other` prove that both
    // changes reached the device and not just the first store's map.
    const reopened = await openPreferenceStore(device);
    expect([reopened.getString('yuvo-lang'), reopened.getString('other')]).toEqual(['vi', null]);
  });

  it.each<[string, (store: Awaited<ReturnType<typeof openPreferenceStore>>) => Promise<void>]>([
    ['a write', (store) => store.setString('key', 'new')],
    ['a removal', (store) => store.remove('key')],
  ])('shows %s at once, and goes back to the device value when it fails', async (_case, change) => {
    const device = new MemoryPreferenceBackend({ key: 'old' });
    const failure = new Error('disk full');
    let fail: (error: Error) => void = () => {};
    // The executor runs synchronously, so `fail` already holds the real reject by the time the
    // constructor returns.
    const pending = new Promise<void>((_resolve, reject) => (fail = reject));
    device.setItem = () => pending;
    device.removeItem = () => pending;
    const store = await openPreferenceStore(device);

    const changing = change(store);
    // Checked while the device call is still pending: `change` has run up to its first await, so a
    // write already reads `new` and a removal reads null.
    expect(store.getString('key')).not.toBe('old');
    fail(failure);
    await expect(changing).rejects.toBe(failure);
    expect(store.getString('key')).toBe('old');
  });
});

/** A device whose storage is refused: every read throws, as `localStorage` does in a sandboxed frame. */
class RefusingBackend extends MemoryPreferenceBackend {
  /**
   * `listing` fails at `getAllKeys`; `reading` lets the keys through and fails at `multiGet`. The
   * second needs at least one stored key, because opening skips `multiGet` for an empty key list
   * and would then give a persistent store.
   */
  constructor(
    private readonly refuse: 'listing' | 'reading',
    initial: Record<string, string> = {},
  ) {
    super(initial);
  }
  override async getAllKeys(): Promise<readonly string[]> {
    if (this.refuse === 'listing') throw new Error('SecurityError: access denied');
    return super.getAllKeys();
  }
  override async multiGet(): Promise<readonly (readonly [string, string | null])[]> {
    throw new Error('SecurityError: access denied');
  }
}

describe('a device that refuses its storage', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, RefusingBackend]>([
    ['listing the keys throws', new RefusingBackend('listing')],
    ['reading a stored key throws', new RefusingBackend('reading', { 'yuvo-lang': 'tr' })],
  ])('opens an empty in-memory store when %s, and it works for this visit', async (_case, device) => {
    const store = await openPreferenceStore(device);
    expect(store.persistent).toBe(false);
    expect(store.getString('yuvo-lang')).toBeNull();
    await store.setString('yuvo-auth-session', '{}');
    expect(store.getString('yuvo-auth-session')).toBe('{}');
    await store.remove('yuvo-auth-session');
    expect(store.getString('yuvo-auth-session')).toBeNull();
    // Nothing reaches the refused device.
    expect(device.data.has('yuvo-auth-session')).toBe(false);
  });
});

describe('trySetString', () => {
  it.each<[string, () => Promise<void>, boolean, string | null]>([
    ['a saved write', async () => undefined, true, 'new'],
    [
      'a refused write',
      async () => {
        throw new Error('QuotaExceededError');
      },
      false,
      'old',
    ],
  ])('settles %s with whether it was saved, never rejecting', async (_case, setItem, saved, after) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = new MemoryPreferenceBackend({ key: 'old' });
    const store = await openPreferenceStore(device);
    // The replacement that succeeds stores nothing in `data`, so `new` is read from the store's
    // own map. The one that throws makes `change` put `old` back before `trySetString` turns the
    // rejection into false.
    device.setItem = setItem;
    await expect(store.trySetString('key', 'new')).resolves.toBe(saved);
    expect(store.getString('key')).toBe(after);
    jest.restoreAllMocks();
  });
});

describe('followExternalChange', () => {
  it('takes values another window wrote or removed, without writing them back', async () => {
    const device = new MemoryPreferenceBackend({ gone: 'x' });
    device.setItem = jest.fn();
    device.removeItem = jest.fn();
    const store = await openPreferenceStore(device);
    // `followExternalChange` goes straight to `apply` and skips `change`, so neither spy may be
    // called.
    store.followExternalChange('added', 'y');
    store.followExternalChange('gone', null);
    expect([store.getString('added'), store.getString('gone')]).toEqual(['y', null]);
    expect(device.setItem).not.toHaveBeenCalled();
    expect(device.removeItem).not.toHaveBeenCalled();
  });
});

/** `localStorage` as the page reads it in place, over the same data the device backend writes. */
function pageStorage(device: MemoryPreferenceBackend, refuse = false) {
  // Gives an opener, the form `openPreferenceStoreAtOnce` takes. With `refuse` set, the opener
  // itself succeeds and the `length` getter throws, so the failure comes from the scan loop. The
  // members read `device.data` afresh, so a later open sees writes made since.
  return () => ({
    get length() {
      if (refuse) throw new Error('SecurityError: access denied');
      return device.data.size;
    },
    // Map keys keep insertion order, so index 0 is `yuvo-lang` and 1 is `other`; an index past the
    // end gives null.
    key: (index: number) => [...device.data.keys()][index] ?? null,
    getItem: (key: string) => device.data.get(key) ?? null,
  });
}

describe('openPreferenceStoreAtOnce', () => {
  it('has every stored value at once, and writes through the device as the other store does', async () => {
    const device = new MemoryPreferenceBackend({ 'yuvo-lang': 'tr', other: 'x' });
    const store = openPreferenceStoreAtOnce(pageStorage(device), device);
    expect([store.persistent, store.getString('yuvo-lang'), store.getString('other')]).toEqual([true, 'tr', 'x']);
    await store.setString('yuvo-lang', 'vi');
    await store.remove('other');
    expect(openPreferenceStoreAtOnce(pageStorage(device), device).getString('yuvo-lang')).toBe('vi');
    expect(device.data.has('other')).toBe(false);
  });

  it("starts empty and keeps nothing where there is no page's storage (the export's render)", async () => {
    const device = new MemoryPreferenceBackend();
    const store = openPreferenceStoreAtOnce(() => null, device);
    await store.setString('yuvo-lang', 'tr');
    // A size of 0 shows that the write went to the store's private backend and not to the `device`
    // passed in.
    expect([store.persistent, store.getString('yuvo-lang'), device.data.size]).toEqual([false, 'tr', 0]);
  });

  it.each<[string, () => ReturnType<ReturnType<typeof pageStorage>>]>([
    [
      'reaching the storage throws',
      () => {
        throw new Error('SecurityError: access denied');
      },
    ],
    ['reading it throws', pageStorage(new MemoryPreferenceBackend({ 'yuvo-lang': 'tr' }), true)],
  ])('opens an empty in-memory store when %s', (_case, storage) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This device holds `tr`, so reading null shows that the fallback starts empty instead of
    // loading from the backend.
    const device = new MemoryPreferenceBackend({ 'yuvo-lang': 'tr' });
    const store = openPreferenceStoreAtOnce(storage, device);
    expect([store.persistent, store.getString('yuvo-lang')]).toEqual([false, null]);
    jest.restoreAllMocks();
  });
});
