/*
 * Runs `splitCode` over a loader that rejects once and then resolves, checking that the value
 * stays null through the failure and that each `load` call runs the loader afresh.
 */
import { splitCode } from './split-code';

describe('splitCode', () => {
  it('reads nothing before the code arrives, then what arrived; a failed load keeps nothing and the next load asks again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('menu');
    const code = splitCode(load);
    expect(code.loaded()).toBeNull();
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.loaded()).toBeNull();
    await expect(code.load()).resolves.toBe('menu');
    expect(code.loaded()).toBe('menu');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
