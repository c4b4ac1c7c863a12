import { act } from '@testing-library/react-native';

import { settle } from './fake-media-player';

/**
 * A navigator's view of one screen, for `NavigationContext`: whether it is on top, and who
 * listens for that changing. `setFocused` covers or uncovers it and lets the effects settle.
 */
export function fakeScreen() {
  const listeners = new Set<() => void>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: 'focus' | 'blur', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const setFocused = async (next: boolean) => {
    focused = next;
    await act(async () => {
      listeners.forEach((listener) => listener());
      await settle();
    });
  };
  return { navigation, setFocused };
}
