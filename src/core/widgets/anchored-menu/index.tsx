import { createContext, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { loadedMenuPanel, loadMenuPanel } from './anchored-menu-loader';
import { space } from '../../theme/tokens';
import { Pressable, type PressableAccessibility } from '../pressable';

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

export const edgeMargin = 8;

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
export const MenuListContext = createContext<((event: LayoutChangeEvent) => void) | null>(null);

/**
 * A pop-up menu under an anchor: the arrow keys and Home/End move between its entries
 * (`MenuEntry`); a tap outside, the back gesture or Escape closes it and gives focus back to its
 * opener. Taller than the room under its anchor, it scrolls, opened at its current choice. Its code
 * loads when a menu first opens (the first frame has none); a failed load closes it, and the next
 * opening asks again.
 */
export function AnchoredMenu(props: AnchoredMenuProps) {
  const open = props.visible && props.anchor !== null;
  const [Panel, setPanel] = useState(() => loadedMenuPanel());
  const dismiss = useRef(props.onDismiss);
  useEffect(() => {
    dismiss.current = props.onDismiss;
  });
  useEffect(() => {
    if (!open || Panel) return;
    let alive = true;
    loadMenuPanel().then(
      (loaded) => alive && setPanel(() => loaded),
      () => alive && dismiss.current(),
    );
    return () => {
      alive = false;
    };
  }, [open, Panel]);
  // Once loaded it stays mounted, closed or open, as the menu it draws expects.
  return Panel ? <Panel {...props} /> : null;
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

export const listPadding = space.xs;
