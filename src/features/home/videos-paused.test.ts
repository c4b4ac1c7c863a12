/*
 * Checks how the stored pause text is read, written and kept when a write fails. Each case goes
 * through a test store, and the write tests share its in-memory backend, so they can compare the
 * value the app sees with the text left in storage.
 */
import { MemoryPreferenceBackend } from '@/core/storage/preference-store';
import { makeTestStore } from '@/test-utils/store';

import { VideosPausedController, videosPausedPreferenceKey, videosPausedProvider } from './videos-paused';

describe('VideosPausedController', () => {
  it.each([
    [undefined, false],
    ['1', true],
    ['0', false],
    ['true', false],
    [' 1', false],
  ])('a stored %p reads as paused = %p', async (stored, paused) => {
    // Undefined stands for no entry at all, so the key is left out rather than stored with an
    // empty value.
    const { store } = await makeTestStore({
      stored: stored === undefined ? {} : { [videosPausedPreferenceKey]: stored },
    });
    expect(store.get(videosPausedProvider)).toBe(paused);
  });

  it('pauses at once, writes "1", stays paused after a restart, and plays again with "0"', async () => {
    const backend = new MemoryPreferenceBackend();
    const { store } = await makeTestStore({ backend });
    // Held without awaiting, so the next check shows that the value changes before the write has
    // been waited for.
    const write = new VideosPausedController(store).setPaused(true);
    expect(store.get(videosPausedProvider)).toBe(true);
    await expect(write).resolves.toBe(true);
    expect(backend.data.get(videosPausedPreferenceKey)).toBe('1');

    // A new store over the same backend plays the restart: only the written text carries over.
    const restarted = await makeTestStore({ backend });
    expect(restarted.store.get(videosPausedProvider)).toBe(true);
    await new VideosPausedController(restarted.store).setPaused(false);
    expect(backend.data.get(videosPausedPreferenceKey)).toBe('0');
  });

  it('keeps the pause for the run when the device refuses the write, without failing', async () => {
    const backend = new MemoryPreferenceBackend();
    const { store } = await makeTestStore({ backend });
    jest.spyOn(backend, 'setItem').mockRejectedValue(new Error('disk full'));
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A refused write resolves to false instead of rejecting, so a caller needs no catch.
    await expect(new VideosPausedController(store).setPaused(true)).resolves.toBe(false);
    expect(store.get(videosPausedProvider)).toBe(true);
    expect(backend.data.has(videosPausedPreferenceKey)).toBe(false);
    expect(warned).toHaveBeenCalledTimes(1);
    warned.mockRestore();
  });
});
