import { useRef, type ReactNode, type RefObject } from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ModalProps,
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

/**
 * A pop-up menu under an anchor, closed by a tap anywhere outside it, the back gesture or
 * Escape. The arrow keys and Home/End move between its entries (`MenuEntry`); closing it
 * gives focus back to the control that opened it.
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
  const open = visible && anchor !== null;
  useMenuKeys(menu, open, onDismiss);
  if (!open) return null;
  const position = menuPosition(anchor, width, align, gap, window.width);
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
        style={[styles.menu, { width, left: position.left, top: position.top }]}
      >
        {children}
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
export function MenuEntry({ children, onTap, selected, testID, semanticLabel }: MenuEntryProps) {
  return (
    <Pressable
      testID={testID}
      onTap={onTap}
      semanticLabel={semanticLabel}
      accessibility={menuEntryAccessibility(selected)}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: palette.sheet,
    borderRadius: radius.control,
    borderWidth: 1,
    borderColor: palette.outline,
    paddingVertical: space.xs,
    overflow: 'hidden',
    boxShadow: `0px 6px 18px ${withOpacity(palette.black, 0.45)}`,
  },
});
