import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { alwaysStill, type ScrollStillness } from './scroll-motion';
import type { VisibilityRegistry } from './visibility-registry';

/** The registry of the nearest `VisibilityScrollView`. */
export const VisibilityContext = createContext<VisibilityRegistry | null>(null);

/** Whether the nearest `VisibilityScrollView` is moving; outside one, nothing moves. */
export function useScrollStillness(): ScrollStillness {
  return useContext(VisibilityContext)?.motion ?? alwaysStill;
}

export interface VisibilityDetectorProps {
  /** Unique within its scroll view. */
  id: string;
  /** The region's visible share of the scroll view, each time it changes (in batches). */
  onVisibilityChanged: (fraction: number) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Reports the visible fraction of what it wraps. Outside a `VisibilityScrollView` it reports
 * nothing. After unmounting it never reports again.
 */
export function VisibilityDetector({ id, onVisibilityChanged, children, style }: VisibilityDetectorProps) {
  const registry = useContext(VisibilityContext);
  const node = useRef<View>(null);
  const callback = useRef(onVisibilityChanged);
  useEffect(() => {
    callback.current = onVisibilityChanged;
  }, [onVisibilityChanged]);

  useEffect(() => {
    if (registry === null || node.current === null) return;
    return registry.register(id, node.current, (fraction) => callback.current(fraction));
  }, [registry, id]);

  const onLayout = useCallback(() => registry?.remeasure(id), [registry, id]);

  return (
    <View ref={node} collapsable={false} onLayout={onLayout} style={style}>
      {children}
    </View>
  );
}
