/*
 * Checks when a scroll view counts as still, when waiters are called and which offset is reported.
 * The timing cases share a setup in which fake timers drive both the clock and the timeouts, so a
 * time can be hit to the millisecond; the offset case needs no time and uses a fixed clock.
 */
import { alwaysStill, ScrollMotion, scrollStillAfterMs } from './scroll-motion';

const still = scrollStillAfterMs;

function setup() {
  jest.useFakeTimers();
  // `Date.now` is read at each call, so it follows the fake clock, and advancing the timers also
  // ages the last scroll.
  const motion = new ScrollMotion(() => Date.now());
  const heard: string[] = [];
  const wait = (name: string) => motion.whenStill(() => heard.push(name));
  return { motion, heard, wait };
}

afterEach(() => jest.useRealTimers());

describe('ScrollMotion', () => {
  it('is still until the first scroll, and again once scrolls have stopped for a while', () => {
    const { motion } = setup();
    expect(motion.isStill).toBe(true);
    motion.moved(0);
    expect(motion.isStill).toBe(false);
    jest.advanceTimersByTime(still - 1);
    expect(motion.isStill).toBe(false);
    jest.advanceTimersByTime(1);
    expect(motion.isStill).toBe(true);
  });

  it('calls a waiter once the last of a run of scrolls is far enough behind, not when the wait began', () => {
    const { motion, heard, wait } = setup();
    motion.moved(0);
    // Arms the timer for 150 ms. When it fires, the last scroll was at 144, so it arms again for
    // the remaining 144 ms. The drag ends at 30 × 16 = 480 ms, and the waiter is due at 630.
    wait('tile');
    // A drag: a scroll every frame for half a second.
    for (let frame = 0; frame < 30; frame++) {
      jest.advanceTimersByTime(16);
      motion.moved(0);
    }
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(still - 1);
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(heard).toEqual(['tile']);
    // A waiter is dropped when it is called, so more time brings no second call.
    jest.advanceTimersByTime(10 * still);
    expect(heard).toEqual(['tile']);
  });

  it('never calls back within the call, even when the page is already still', async () => {
    const { heard, wait } = setup();
    // With no scroll so far the remaining wait is clamped to 0, yet it still goes through a
    // timeout, so the caller has its cancel function before the callback runs.
    wait('tile');
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(heard).toEqual(['tile']);

    const outside: string[] = [];
    alwaysStill.whenStill(() => outside.push('outside'));
    expect(outside).toEqual([]);
    // `alwaysStill` calls back from a promise and not a timer, so yielding to the microtask queue
    // is what lets it run.
    await Promise.resolve();
    expect(outside).toEqual(['outside']);
  });

  it('serves every waiter from one timer, and keeps no timer once nobody waits', () => {
    const { motion, heard, wait } = setup();
    motion.moved(0);
    const cancelFirst = wait('first');
    wait('second');
    const cancelThird = wait('third');
    expect(jest.getTimerCount()).toBe(1);
    // Two others still wait, so the shared timer has to survive this cancel.
    cancelFirst();
    jest.advanceTimersByTime(still);
    expect(heard).toEqual(['second', 'third']);
    // Cancelling after the call does nothing.
    cancelThird();
    expect(jest.getTimerCount()).toBe(0);

    motion.moved(0);
    // Cancelled at once: the last waiter to leave takes the timer with it.
    wait('fourth')();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets the same callback wait twice and be cancelled once', () => {
    const { motion } = setup();
    const calls: number[] = [];
    const callback = () => calls.push(1);
    motion.moved(0);
    const cancel = motion.whenStill(callback);
    motion.whenStill(callback);
    // Each wait has its own wrapper in the set, so this removes the first and leaves the second,
    // though both hold the same function.
    cancel();
    jest.advanceTimersByTime(still);
    expect(calls).toHaveLength(1);
  });

  it('drops its waiters and its timer when disposed', () => {
    const { motion, heard, wait } = setup();
    motion.moved(0);
    wait('tile');
    motion.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(still);
    expect(heard).toEqual([]);
  });
});

describe('the offset a scroll view reports', () => {
  it('is the last scroll’s, or the view’s own position where it can be read, even before its scroll event', () => {
    const motion = new ScrollMotion(() => 0);
    expect(motion.offset).toBe(0);
    motion.moved(2000);
    expect(motion.offset).toBe(2000);
    // A jump to the top whose scroll event has not come yet.
    let position = 0;
    motion.readOffsetFrom(() => position);
    expect(motion.offset).toBe(0);
    position = 30;
    expect(motion.offset).toBe(30);
    motion.readOffsetFrom(null);
    // Without a reader the offset falls back to the last scroll's 2000; reading the position did
    // not overwrite it.
    expect(motion.offset).toBe(2000);
  });
});
