import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { nativeDriver } from '../../animation';

/** What an eased view moves: its opacity and, optionally, a vertical offset. */
export interface EasedLook {
  readonly opacity: number;
  readonly translateY?: number;
}

export interface EasedViewProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** How the view looks when it mounts. */
  from: EasedLook;
  /** Where it eases to from there, and again whenever this changes. */
  to: EasedLook;
  duration: number;
  /** Wait before each move. */
  delay?: number;
  /** Draws `to` at once, without motion (reduced motion). */
  still?: boolean;
  /** False: mounted at `to` already (the page's HTML showed it there); later changes still ease. */
  appear?: boolean;
}

/** The curve of every eased view: CSS's "ease-out", which the web build names. */
const easedViewCurve = Easing.bezier(0, 0, 0.58, 1);

/** On phones the move runs on the native driver, so it never re-renders the view. */
export function EasedView({
  from,
  to,
  duration,
  delay = 0,
  still = false,
  appear = true,
  style,
  ...props
}: EasedViewProps) {
  const first = appear ? from : to;
  const [opacity] = useState(() => new Animated.Value(first.opacity));
  const [translateY] = useState(() => new Animated.Value(first.translateY ?? 0));
  const moves = from.translateY !== undefined || to.translateY !== undefined;
  const toOpacity = to.opacity;
  const toTranslateY = to.translateY ?? 0;

  useEffect(() => {
    if (still) {
      opacity.stopAnimation();
      translateY.stopAnimation();
      opacity.setValue(toOpacity);
      translateY.setValue(toTranslateY);
      return;
    }
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration, delay, easing: easedViewCurve, useNativeDriver: nativeDriver });
    const move = Animated.parallel([timing(opacity, toOpacity), timing(translateY, toTranslateY)]);
    move.start();
    return () => move.stop();
  }, [opacity, translateY, toOpacity, toTranslateY, duration, delay, still]);

  // Still, the view is drawn in its end look itself, not through the animated values: the
  // look is in the render whichever way the values reach the view.
  const look = still
    ? { opacity: toOpacity, ...(moves ? { transform: [{ translateY: toTranslateY }] } : null) }
    : { opacity, ...(moves ? { transform: [{ translateY }] } : null) };
  return <Animated.View {...props} style={[style, look]} />;
}
