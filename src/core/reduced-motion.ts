import { atom } from 'jotai';
import { AccessibilityInfo } from 'react-native';

import { reduceMotionNow } from './reduced-motion-setting';
import { useCellValue } from './use-cell-value';

const reduceMotionValue = atom(reduceMotionNow());

/**
 * Whether the system asks for reduced motion (the OS setting on phones, `prefers-reduced-motion`
 * on the web). It follows the setting live while anything watches it.
 */
export const reducedMotionProvider = atom((get) => get(reduceMotionValue));
reducedMotionProvider.debugLabel = 'reducedMotionProvider';

reduceMotionValue.onMount = (set) => {
  let alive = true;
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => set(enabled));
  AccessibilityInfo.isReduceMotionEnabled().then(
    (enabled) => alive && set(enabled),
    () => undefined,
  );
  return () => {
    alive = false;
    subscription?.remove();
  };
};

export function useReducedMotion(): boolean {
  return useCellValue(reducedMotionProvider);
}
