import { createContext, useCallback, useContext, useRef, type ReactNode, type RefObject } from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReducedMotion } from '../reduced-motion';
import { useMenuKeys } from './menu-keys';
import { Pressable, type PressableAccessibility } from './pressable';
import { TapCatcher } from './tap-catcher';
import { palette, withOpacity } from '../theme/colors';
import { radius, space } from '../theme/tokens';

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
  /** The menu's name for accessibility services, from the copy tables. */
  label?: string;
}

const edgeMargin = 8;

/** Where the menu goes: under the anchor, aligned as asked, kept inside the window. */
export function menuPosition(anchor: Rect, width: number, align: 'left' | 'right', gap: number, windowWidth: number) {
  const wanted = align === 'right' ? anchor.x + anchor.width - width : anchor.x;
  const left = Math.max(edgeMargin, Math.min(wanted, windowWidth - width - edgeMargin));
  return { left, top: anchor.y + anchor.height + gap };
}

/** A menu never gets less room than this (a few entries), even under an anchor low on the screen. */
export const minMenuRoom = 160;

/**
 * How tall the menu may be and where its top goes: down to the window's bottom margin from
 * the place under its anchor; where that leaves less than `minMenuRoom`, the menu moves up to
 * keep that much. A menu taller than its room scrolls.
 */
export function menuRoom(top: number, windowHeight: number): { top: number; maxHeight: number } {
  const inside = Math.max(0, windowHeight - 2 * edgeMargin);
  const maxHeight = Math.max(Math.min(minMenuRoom, inside), windowHeight - edgeMargin - top);
  return { top: Math.max(edgeMargin, Math.min(top, windowHeight - edgeMargin - maxHeight)), maxHeight };
}

/** What the entries of an open menu tell it: where the current choice lies in the list. */
const MenuListContext = createContext<((event: LayoutChangeEvent) => void) | null>(null);

/**
 * A pop-up menu under an anchor, closed by a tap anywhere outside it, the back gesture or
 * Escape. The arrow keys and Home/End move between its entries (`MenuEntry`); closing it
 * gives focus back to the control that opened it. Taller than the room under its anchor, it
 * scrolls inside the window and opens scrolled to its current choice.
 */
export function AnchoredMenu({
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

export interface MenuEntryProps {
  children: ReactNode;
  onTap: () => void;
  /** For a choice among entries: whether this one is the current choice. */
  selected?: boolean;
  testID?: string;
  semanticLabel?: string;
  /** The entry's own box (height, padding, a fill for the current choice). */
  style?: StyleProp<ViewStyle>;
}

/** What a menu entry tells accessibility services: its role and, for a choice, whether it is the current one. */
export function menuEntryAccessibility(selected: boolean | undefined): PressableAccessibility {
  if (selected === undefined)
    return { accessibilityRole: 'menuitem', ...(Platform.OS === 'web' && { role: 'menuitem' }) };
  return {
    accessibilityRole: 'menuitem',
    'aria-checked': selected,
    // Phones have no radio menu entry; the web does, and only it allows a checked state there.
    ...(Platform.OS === 'web' && { role: 'menuitemradio' }),
  };
}

/** What a control that opens a menu tells accessibility services. */
export function menuTriggerAccessibility(open: boolean): PressableAccessibility {
  return { 'aria-haspopup': 'menu', 'aria-expanded': open };
}

/** One entry of an `AnchoredMenu`. */
export function MenuEntry({ children, onTap, selected, testID, semanticLabel, style }: MenuEntryProps) {
  const showChoice = useContext(MenuListContext);
  return (
    <Pressable
      testID={testID}
      onTap={onTap}
      semanticLabel={semanticLabel}
      accessibility={menuEntryAccessibility(selected)}
      onLayout={selected ? (showChoice ?? undefined) : undefined}
      style={style}
    >
      {children}
    </Pressable>
  );
}

const listPadding = space.xs;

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
