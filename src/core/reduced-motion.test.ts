/*
 * Tests the reduced-motion value against a stubbed system setting. The stub keeps the handler that
 * the code registers, so a test can play the system and announce a change, while the first answer
 * comes separately through a promise. Subscribing to a store starts both, and unsubscribing ends
 * both.
 */
import { createStore } from 'jotai';
import { AccessibilityInfo } from 'react-native';

import { reducedMotionProvider } from './reduced-motion';

describe('reducedMotionProvider', () => {
  let listener: ((enabled: boolean) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    listener = undefined;
    remove.mockClear();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, handler) => {
      expect(event).toBe('reduceMotionChanged');
      listener = handler as unknown as (enabled: boolean) => void;
      return { remove } as never;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('takes the system answer, follows later changes, and stops listening when unwatched', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const store = createStore();
    const seen: boolean[] = [];
    const unsubscribe = store.sub(reducedMotionProvider, () => seen.push(store.get(reducedMotionProvider)));
    // The promise has not been delivered yet, so the starting value still holds; the awaits below
    // let the answer in.
    expect(store.get(reducedMotionProvider)).toBe(false);

    await Promise.resolve();
    await Promise.resolve();
    expect(store.get(reducedMotionProvider)).toBe(true);

    listener?.(false);
    expect(store.get(reducedMotionProvider)).toBe(false);
    expect(seen).toEqual([true, false]);

    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('ignores an answer that arrives after nobody watches any more', async () => {
    // Keeps the promise's resolver, so the test decides when the system answers.
    let answer: (enabled: boolean) => void = () => undefined;
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const store = createStore();
    const unsubscribe = store.sub(reducedMotionProvider, () => undefined);
    // Unsubscribing marks the mount as over. The answer after it is dropped; otherwise the store
    // would end up with true.
    unsubscribe();
    answer(true);
    await Promise.resolve();
    expect(store.get(reducedMotionProvider)).toBe(false);
  });
});
