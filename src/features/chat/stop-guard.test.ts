/*
 * Pins the window after a send in which a stop is ignored, moving an injected clock by hand
 * instead of waiting.
 */
import { StopGuard, stopGuardMs } from './stop-guard';

describe('StopGuard', () => {
  it.each([
    [0, false],
    [40, false],
    [399, false],
    [400, true],
    [2_000, true],
  ])('a stop %i ms after the send counts: %s', (after, counts) => {
    let now = 10_000;
    const guard = new StopGuard(() => now);
    guard.sent();
    now += after;
    expect(guard.allowsStop()).toBe(counts);
  });

  it('lets a stop through before anything was sent, and guards each new send afresh', () => {
    let now = 0;
    const guard = new StopGuard(() => now);
    expect(guard.allowsStop()).toBe(true);
    guard.sent();
    // Moves to 401 ms after the send at 0, just past the 400 ms window.
    now = stopGuardMs + 1;
    expect(guard.allowsStop()).toBe(true);
    guard.sent();
    now += 100;
    expect(guard.allowsStop()).toBe(false);
  });
});
