/*
 * Follows the dismissed flag from stored text to store value and back again. A test that needs to
 * look at storage builds its own in-memory backend, and a second store over that same backend
 * plays the part of a restarted app.
 */
import { MemoryPreferenceBackend } from '@/core/storage/preference-store';
import { makeTestStore } from '@/test-utils/store';

import { PromoDismissedController, promoDismissedProvider, promoPreferenceKey } from './promo-state';

describe('PromoDismissedController', () => {
  it.each([
    [undefined, false],
    ['1', true],
    ['0', false],
    ['true', false],
    [' 1', false],
    ['', false],
  ])('a stored %p reads as dismissed = %p', async (stored, dismissed) => {
    const { store } = await makeTestStore({ stored: stored === undefined ? {} : { [promoPreferenceKey]: stored } });
    expect(store.get(promoDismissedProvider)).toBe(dismissed);
  });

  it('hides at once, writes "1", and stays dismissed after a restart', async () => {
    const backend = new MemoryPreferenceBackend();
    const { store } = await makeTestStore({ backend });
    expect(store.get(promoDismissedProvider)).toBe(false);

    // The promise is kept, not awaited, so the next check runs before the write settles. Awaiting
    // here would let a flag that changes only after the write pass unnoticed.
    const write = new PromoDismissedController(store).dismiss();
    expect(store.get(promoDismissedProvider)).toBe(true);
    await write;
    expect(backend.data.get(promoPreferenceKey)).toBe('1');

    const restarted = await makeTestStore({ backend });
    expect(restarted.store.get(promoDismissedProvider)).toBe(true);
  });

  it('stays hidden for the run when the write fails, and fails with the store', async () => {
    const backend = new MemoryPreferenceBackend();
    const { store } = await makeTestStore({ backend });
    const failure = new Error('disk full');
    jest.spyOn(backend, 'setItem').mockRejectedValue(failure);
    // toBe compares by identity, so the storage error must reach the caller unwrapped.
    await expect(new PromoDismissedController(store).dismiss()).rejects.toBe(failure);
    expect(store.get(promoDismissedProvider)).toBe(true);
    expect(backend.data.has(promoPreferenceKey)).toBe(false);
  });
});
