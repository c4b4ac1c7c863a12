import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  type AccessibilityProps,
  Easing,
  Platform,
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
import { pressStartProps } from './press-start';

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
  /** Makes it a toggle button, in this pressed (on) state. */
  pressed?: boolean;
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

export const pressedScale = 0.98;
/**
 * The shrink runs a frame short of 100 ms so that 98 % is on screen within 100 ms of touch-down:
 * the last step of an animation lands on the first frame after its end.
 */
export const shrinkDuration = 80;
export const restoreDuration = 100;

/** A toggle's state: `aria-pressed` on the web, a checked toggle button for phone screen readers. */
export function toggleProps(pressed: boolean | undefined): object {
  if (pressed === undefined) return {};
  return Platform.OS === 'web'
    ? { 'aria-pressed': pressed }
    : { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}

/**
 * Every tappable element of the app: a button for accessibility services, a tap target over
 * its whole rectangle, and a shrink to 98 % while pressed. The shrink is a transform driven
 * natively, so pressing never re-renders or re-lays out the content.
 *
 * The shrink starts at touch-down. A press that ends before the shrink has finished lets it
 * reach 98 % first and only then restores 100 %: otherwise a quick tap would show no feedback.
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
  pressed,
  accessibility,
}: PressableProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const pressing = useRef(false);
  const shrinking = useRef(false);

  const restore = useCallback(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: restoreDuration,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  }, [scale]);

  const host = useRef<View>(null);
  const stopWatching = useRef<() => void>(() => {});
  const release = useCallback(() => {
    stopWatching.current();
    stopWatching.current = () => {};
    if (!pressing.current) return;
    pressing.current = false;
    if (!shrinking.current) restore();
  }, [restore]);

  const onPressIn = useCallback(() => {
    pressing.current = true;
    shrinking.current = true;
    Animated.timing(scale, {
      toValue: pressedScale,
      duration: shrinkDuration,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      // Not finished: a newer press took over and owns the scale now.
      if (!finished) return;
      shrinking.current = false;
      if (!pressing.current) restore();
    });
    stopWatching.current();
    stopWatching.current = watchPointerLeaving(host.current, release);
  }, [scale, restore, release]);
  useEffect(
    () => () => {
      stopWatching.current();
      scale.stopAnimation();
    },
    [scale],
  );
  const onPress = useCallback(
    (_event: GestureResponderEvent) => {
      onTap();
    },
    [onTap],
  );

  return (
    <RNPressable
      {...pressStartProps}
      ref={host}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={semanticLabel}
      {...toggleProps(pressed)}
      {...(accessibility as AccessibilityProps)}
      onPressIn={onPressIn}
      onPressOut={release}
      onPress={onPress}
      onLayout={onLayout}
      hitSlop={hitSlop}
      style={containerStyle}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </RNPressable>
  );
}
