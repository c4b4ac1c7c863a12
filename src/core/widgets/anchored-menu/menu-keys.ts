import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard handling of an open menu. Phones move through a menu with the screen reader's own
 * gestures and close it with the system back (the modal's `onRequestClose`), so there is
 * nothing to do here; the web build moves focus with the arrow keys and closes on Escape.
 */
export function useMenuKeys(_menu: RefObject<View | null>, _open: boolean, _onDismiss: () => void): void {}
