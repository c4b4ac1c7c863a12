import { AccessibilityInfo, findNodeHandle, Platform, type View } from 'react-native';

/** Anything a ref can point at that can take the focus: a heading, a field, a button. */
type Focusable = { focus?: () => void } | View | null;

/**
 * Moves the focus to `target`: the keyboard focus on the web (which screen readers follow),
 * the screen reader's focus on phones.
 */
export function moveFocusTo(target: Focusable | undefined): void {
  if (!target) return;
  if (Platform.OS === 'web') {
    (target as { focus?: () => void }).focus?.();
    return;
  }
  const node = findNodeHandle(target as View);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}
