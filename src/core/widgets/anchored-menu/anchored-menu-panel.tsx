import { useCallback, useRef } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ModalProps,
} from 'react-native';

import { edgeMargin, listPadding, MenuListContext, menuPosition, menuRoom, type AnchoredMenuProps } from '.';
import { useMenuKeys } from './menu-keys';
import { useReducedMotion } from '../../reduced-motion';
import { palette, withOpacity } from '../../theme/colors';
import { radius } from '../../theme/tokens';
import { TapCatcher } from '../tap-catcher';

/**
 * A pop-up menu under an anchor, closed by a tap anywhere outside it, the back gesture or
 * Escape. The arrow keys and Home/End move between its entries (`MenuEntry`); closing it
 * gives focus back to the control that opened it. Taller than the room under its anchor, it
 * scrolls inside the window and opens scrolled to its current choice.
 */
export function AnchoredMenuPanel({
  visible,
  anchor,
  width,
  align,
  gap = 4,
  onDismiss,
  children,
  testID,
  label,
}: AnchoredMenuProps) {
  const window = useWindowDimensions();
  const reduceMotion = useReducedMotion();
  const menu = useRef<View>(null);
  const list = useRef<ScrollView>(null);
  const open = visible && anchor !== null;
  useMenuKeys(menu, open, onDismiss);
  const fitted = Math.min(width, Math.max(0, window.width - 2 * edgeMargin));
  const position = anchor ? menuPosition(anchor, fitted, align, gap, window.width) : { left: 0, top: 0 };
  const room = menuRoom(position.top, window.height);
  // The list opens with its current choice in view: phones show no focus moving there.
  const maxHeight = room.maxHeight;
  const showChoice = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      const hidden = y + height + listPadding - maxHeight;
      if (hidden > 0) list.current?.scrollTo({ y: hidden, animated: false });
    },
    [maxHeight],
  );
  if (!open) return null;
  // On the web the modal is a dialog of its own: it carries the menu's name too.
  const dialogName = { 'aria-label': label } as Partial<ModalProps>;
  return (
    <Modal
      transparent
      visible
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={onDismiss}
      statusBarTranslucent
      {...dialogName}
    >
      {/* Only a tap target: not a stop for the keyboard, nothing for a screen reader to read. */}
      <TapCatcher testID="anchored-menu-backdrop" style={StyleSheet.absoluteFill} onTap={onDismiss} />
      <View
        ref={menu}
        testID={testID}
        // A menu of `MenuEntry`s is named by its caller; one without a name keeps plain buttons.
        role={label !== undefined ? 'menu' : undefined}
        aria-label={label}
        style={[styles.menu, { width: fitted, left: position.left, top: room.top, maxHeight }]}
      >
        <ScrollView
          ref={list}
          testID={testID ? `${testID}-scroll` : undefined}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          bounces={false}
          overScrollMode="never"
          persistentScrollbar
          keyboardShouldPersistTaps="handled"
        >
          <MenuListContext.Provider value={showChoice}>{children}</MenuListContext.Provider>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  listContent: { paddingVertical: listPadding },
  menu: {
    position: 'absolute',
    backgroundColor: palette.sheet,
    borderRadius: radius.control,
    borderWidth: 1,
    borderColor: palette.outline,
    overflow: 'hidden',
    boxShadow: `0px 6px 18px ${withOpacity(palette.black, 0.45)}`,
  },
});
