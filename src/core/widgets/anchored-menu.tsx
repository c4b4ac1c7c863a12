import type { ReactNode, RefObject } from 'react';
import { Modal, Pressable as Backdrop, StyleSheet, View, useWindowDimensions } from 'react-native';

import { palette } from '../theme/colors';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The window rectangle of a mounted view. */
export function measureInWindow(ref: RefObject<View | null>): Promise<Rect> {
  return new Promise((resolve) => {
    const view = ref.current;
    if (!view) {
      resolve({ x: 0, y: 0, width: 0, height: 0 });
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

export interface AnchoredMenuProps {
  visible: boolean;
  anchor: Rect | null;
  width: number;
  /** "right" puts the menu's right edge on the anchor's right edge; "left" aligns left edges. */
  align: 'left' | 'right';
  /** Space between the anchor's bottom edge and the menu. */
  gap?: number;
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
}

const edgeMargin = 8;

/** Where the menu goes: under the anchor, aligned as asked, kept inside the window. */
export function menuPosition(anchor: Rect, width: number, align: 'left' | 'right', gap: number, windowWidth: number) {
  const wanted = align === 'right' ? anchor.x + anchor.width - width : anchor.x;
  const left = Math.max(edgeMargin, Math.min(wanted, windowWidth - width - edgeMargin));
  return { left, top: anchor.y + anchor.height + gap };
}

/** A pop-up menu under an anchor, closed by a tap anywhere outside it or the back gesture. */
export function AnchoredMenu({
  visible,
  anchor,
  width,
  align,
  gap = 4,
  onDismiss,
  children,
  testID,
}: AnchoredMenuProps) {
  const window = useWindowDimensions();
  if (!visible || !anchor) return null;
  const position = menuPosition(anchor, width, align, gap, window.width);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss} statusBarTranslucent>
      <Backdrop style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityLabel="Close menu" />
      <View testID={testID} style={[styles.menu, { width, left: position.left, top: position.top }]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: palette.sheet,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.outline,
    paddingVertical: 6,
    overflow: 'hidden',
    boxShadow: '0px 6px 18px rgba(0, 0, 0, 0.45)',
  },
});
