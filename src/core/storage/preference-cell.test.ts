/*
 * Exercises a preference cell together with a test store over an in-memory backend. The cases
 * follow a value from its first parse, through a set that shows before it is saved, to a write the
 * device refuses and a value that arrives from elsewhere. What the cell shows and what the backend
 * receives are checked separately, since the two can differ.
 */
import { makeTestStore } from '@/test-utils/store';

import { preferenceCell } from './preference-cell';
import { MemoryPreferenceBackend } from './preference-store';

// A small cell of its own, so the helper's rules are seen apart from any feature's parsing.
const sizeCell = preferenceCell<number>({
  name: 'sizeCell',
  key: 'size',
  // Absent or non-digit text falls back to 1, so parsing never throws.
  parse: (stored) => (stored !== null && /^\d+$/.test(stored) ? Number(stored) : 1),
  format: (size) => String(size),
});

function refusingBackend(initial: Record<string, string>) {
  const backend = new MemoryPreferenceBackend(initial);
  // Replaced on this one instance: the initial values still load, and each write rejects.
  backend.setItem = async () => {
    throw new Error('QuotaExceededError');
  };
  return backend;
}

describe('preferenceCell', () => {
  it.each<[string, Record<string, string>, number]>([
    ['nothing stored', {}, 1],
    ['a stored value', { size: '3' }, 3],
    ['an unreadable value', { size: 'big' }, 1],
  ])('starts from what the store holds: %s', async (_case, stored, first) => {
    const { store } = await makeTestStore({ stored });
    expect(store.get(sizeCell.atom)).toBe(first);
  });

  it('shows a set value at once and saves it for the next launch', async () => {
    const backend = new MemoryPreferenceBackend();
    const { store } = await makeTestStore({ backend });
    // Left unawaited so the next line sees the cell before the write has settled.
    const saving = sizeCell.set(store, 5);
    expect(store.get(sizeCell.atom)).toBe(5);
    await saving;
    // A second store over the same backend plays the next launch.
    const next = await makeTestStore({ backend });
    expect(next.store.get(sizeCell.atom)).toBe(5);
  });

  it('keeps a refused value on screen for this visit: set rejects, trySet settles false', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await makeTestStore({ backend: refusingBackend({ size: '2' }) });
    await expect(sizeCell.set(store, 4)).rejects.toThrow('QuotaExceededError');
    expect(store.get(sizeCell.atom)).toBe(4);
    await expect(sizeCell.trySet(store, 6)).resolves.toBe(false);
    // The cell is set before the write and is not rolled back on refusal, so 6 stays.
    expect(store.get(sizeCell.atom)).toBe(6);
    jest.restoreAllMocks();
  });

  it('follows a value stored elsewhere without writing it back', async () => {
    const backend = new MemoryPreferenceBackend({ size: '2' });
    backend.setItem = jest.fn();
    const { store } = await makeTestStore({ backend });
    const seen: number[] = [];
    store.sub(sizeCell.atom, () => seen.push(store.get(sizeCell.atom)));
    sizeCell.follow(store, '7');
    sizeCell.follow(store, null);
    // Null parses to the default, hence 7 and then 1.
    expect(seen).toEqual([7, 1]);
    expect(backend.setItem).not.toHaveBeenCalled();
  });
});
