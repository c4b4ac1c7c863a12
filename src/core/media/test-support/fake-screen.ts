import { act } from '@testing-library/react-native';

import { settle } from './fake-media-player';

type ScreenEvent = 'focus' | 'blur' | 'transitionEnd';

/**
 * A navigator's view of one screen, for `NavigationContext`: whether it is on top, and who
 * listens for that changing. `setFocused` covers or uncovers it (a blur or a focus event) and
 * lets the effects settle; `endTransition` tells that its slide is over.
 */
export function fakeScreen({ focused: initially = true } = {}) {
  const listeners = new Map<ScreenEvent, Set<() => void>>();
  let focused = initially;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: ScreenEvent, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
  };
  const emit = async (event: ScreenEvent) => {
    await act(async () => {
      listeners.get(event)?.forEach((listener) => listener());
      await settle();
    });
  };
  const setFocused = async (next: boolean) => {
    focused = next;
    await emit(next ? 'focus' : 'blur');
  };
  return { navigation, setFocused, endTransition: () => emit('transitionEnd') };
}
