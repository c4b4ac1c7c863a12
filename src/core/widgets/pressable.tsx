import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  type AccessibilityProps,
  Easing,
  Pressable as RNPressable,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '../animation';
import { installFocusRing } from './focus-ring';
import { watchPointerLeaving } from './press-retention';

installFocusRing();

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
  /** Overrides the button role and adds states, for controls that are more than a button. */
  accessibility?: PressableAccessibility;
}

export type PressableAccessibility = Pick<
  AccessibilityProps,
  'accessibilityRole' | 'accessibilityState' | 'aria-expanded' | 'aria-checked' | 'aria-selected'
> & {
  /** On the web only: a role React Native has no name for, such as "menuitemradio". */
  role?: string;
  'aria-haspopup'?: 'menu' | 'dialog' | 'listbox';
};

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
  accessibility,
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
      accessibilityRole="button"
      accessibilityLabel={semanticLabel}
      {...(accessibility as AccessibilityProps)}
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
