import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboardInset } from '@/core/keyboard-inset';

/**
 * Browsers show the on-screen keyboard over the page and shrink only the visual viewport,
 * so the covered part is padded away to keep the composer above the keyboard.
 */
export function KeyboardAvoider({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const inset = useKeyboardInset();
  return <View style={[style, { paddingBottom: inset }]}>{children}</View>;
}
