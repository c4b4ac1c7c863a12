import { useCallback, type Ref } from 'react';
import type { ScrollView } from 'react-native';

import type { VisibilityRegistry } from './visibility-registry';

/** Hands the scroll view to its viewport tracker and to the caller's own ref. */
export function attachScroll(
  tracker: { attach(scroll: ScrollView | null): void },
  ref: Ref<ScrollView> | undefined,
  instance: ScrollView | null,
): void {
  tracker.attach(instance);
  if (typeof ref === 'function') ref(instance);
  else if (ref) ref.current = instance;
}

/** Regions move when the content changes size: measure them again, then tell the caller. */
export function useRemeasureOnContentSize(
  registry: VisibilityRegistry,
  onContentSizeChange?: (width: number, height: number) => void,
) {
  return useCallback(
    (width: number, height: number) => {
      registry.remeasureAll();
      onContentSizeChange?.(width, height);
    },
    [registry, onContentSizeChange],
  );
}
