/*
 * Checks how the app's own video switch and the phone's reduce-motion setting combine into one
 * value. Each test first stubs the setting, then subscribes a fresh jotai store, because the
 * subscription is what makes the code ask the phone and listen to it. The first answer comes
 * through a promise, so the tests wait for it before they judge the result.
 */
import { createStore } from 'jotai';
import { AccessibilityInfo } from 'react-native';

import { videoEnabledProvider } from './video-enabled';

/** What the phone's accessibility settings tell the app: a first answer, then changes. */
function reduceMotionSetting(initially: boolean) {
  let listener: ((enabled: boolean) => void) | undefined;
  const events: string[] = [];
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initially);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, handler) => {
    events.push(event);
    listener = handler as unknown as (enabled: boolean) => void;
    // Removing drops the handler, so `listening()` shows whether unsubscribing got as far as the
    // system listener.
    return { remove: () => (listener = undefined) } as never;
  });
  return { events, change: (enabled: boolean) => listener?.(enabled), listening: () => listener !== undefined };
}

const answered = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

afterEach(() => jest.restoreAllMocks());

describe('videoEnabledProvider', () => {
  it.each<[string, boolean, boolean]>([
    ['on with motion allowed', false, true],
    ['off once the phone answers that it reduces motion', true, false],
  ])('is %s', async (_case, reduce, enabled) => {
    reduceMotionSetting(reduce);
    const store = createStore();
    const unsubscribe = store.sub(videoEnabledProvider, () => undefined);
    await answered();
    expect(store.get(videoEnabledProvider)).toBe(enabled);
    unsubscribe();
  });

  it('follows the reduce-motion setting live through the system listener while watched', async () => {
    const setting = reduceMotionSetting(false);
    const store = createStore();
    const seen: boolean[] = [];
    const unsubscribe = store.sub(videoEnabledProvider, () => seen.push(store.get(videoEnabledProvider)));
    await answered();
    expect(setting.events).toEqual(['reduceMotionChanged']);

    setting.change(true);
    setting.change(false);
    // The first answer, false, equals the starting value and notifies nobody, so only the two
    // later changes are seen.
    expect(seen).toEqual([false, true]);

    unsubscribe();
    expect(setting.listening()).toBe(false);
  });

  it('stays off when the app turns video off, whatever the setting says', async () => {
    const setting = reduceMotionSetting(false);
    const store = createStore();
    const unsubscribe = store.sub(videoEnabledProvider, () => undefined);
    // With the switch off, `&&` ends before the setting is read, so neither the answer nor a
    // change can turn video on again.
    store.set(videoEnabledProvider, false);
    await answered();
    setting.change(true);
    setting.change(false);
    expect(store.get(videoEnabledProvider)).toBe(false);
    unsubscribe();
  });
});
