import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard handling of an open menu. Phones move through a menu with the screen reader's own
 * gestures, so there is nothing to do here; the web build moves focus with the arrow keys.
 */
export function useMenuKeys(_menu: RefObject<View | null>, _open: boolean): void {}
