import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable as RNPressable,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type Role,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '../animation';
import { watchPointerLeaving } from './press-retention';

export interface PressableProps {
  children: ReactNode;
  onTap: () => void;
  /** Announced instead of the content's own text. */
  semanticLabel?: string;
  testID?: string;
  /** Style of the scaled box that holds the content. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer touch target (layout in the parent: flex, alignment). */
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  hitSlop?: number;
  /** The control's role when it is more than a plain button (a menu entry); a button by default. */
  role?: Role;
  /** Whether the pop-up this control opens is shown. */
  'aria-expanded'?: boolean;
  /** The checked entry of a group of choices. */
  'aria-checked'?: boolean;
  /** What kind of pop-up the control opens (read on the web only). */
  'aria-haspopup'?: 'menu' | 'listbox' | 'dialog';
}

const pressedScale = 0.98;
const scaleDuration = 100;

/**
 * Every tappable element of the app: a button for accessibility services, a tap target over
 * its whole rectangle, and a shrink to 98 % while pressed. The shrink is a transform driven
 * natively, so pressing never re-renders or re-lays out the content.
 */
export function Pressable({
  children,
  onTap,
  semanticLabel,
  testID,
  style,
  containerStyle,
  onLayout,
  hitSlop,
  role,
  'aria-expanded': expanded,
  'aria-checked': checked,
  'aria-haspopup': hasPopup,
}: PressableProps) {
  const [scale] = useState(() => new Animated.Value(1));

  const animateTo = useCallback(
    (toValue: number) => {
      Animated.timing(scale, {
        toValue,
        duration: scaleDuration,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start();
    },
    [scale],
  );

  const host = useRef<View>(null);
  const stopWatching = useRef<() => void>(() => {});
  const onPressIn = useCallback(() => {
    animateTo(pressedScale);
    stopWatching.current();
    stopWatching.current = watchPointerLeaving(host.current, () => animateTo(1));
  }, [animateTo]);
  useEffect(() => () => stopWatching.current(), []);
  const onPressOut = useCallback(() => {
    stopWatching.current();
    stopWatching.current = () => {};
    animateTo(1);
  }, [animateTo]);
  const onPress = useCallback(
    (_event: GestureResponderEvent) => {
      onTap();
    },
    [onTap],
  );

  return (
    <RNPressable
      ref={host}
      testID={testID}
      accessibilityRole={role ? undefined : 'button'}
      role={role}
      accessibilityLabel={semanticLabel}
      aria-expanded={expanded}
      aria-checked={checked}
      {...(hasPopup ? ({ 'aria-haspopup': hasPopup } as object) : null)}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      onLayout={onLayout}
      hitSlop={hitSlop}
      style={containerStyle}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </RNPressable>
  );
}
