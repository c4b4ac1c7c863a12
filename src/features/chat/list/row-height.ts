import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export interface RowHeightProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: (view: View | null) => void;
}

/**
 * Props for a row's view that report its height while `active`: as it turns active, and on
 * every change after. A view's layout events come only when its layout changes, so the last
 * height is kept while the row is inactive and reported when it turns active.
 */
export function useRowHeight(onHeight: (height: number) => void, active: boolean): RowHeightProps {
  const row = useRef({ height: null as number | null, report: null as ((height: number) => void) | null });
  useLayoutEffect(() => {
    const turnsActive = active && row.current.report === null;
    row.current.report = active ? onHeight : null;
    if (turnsActive && row.current.height !== null) onHeight(row.current.height);
  }, [active, onHeight]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    row.current.height = event.nativeEvent.layout.height;
    row.current.report?.(row.current.height);
  }, []);
  return { onLayout };
}
