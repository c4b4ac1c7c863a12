import { useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '../animation';

/** The scale of a pressed control's content. */
export interface PressScale {
  /**
   * Moves linearly to `target` over `duration` ms from where it is. `onFinished` runs when it
   * gets there, and not when a newer move or `stop` takes over first.
   */
  to(target: number, duration: number, onFinished?: () => void): void;
  stop(): void;
}

class AnimatedPressScale implements PressScale {
  readonly value = new Animated.Value(1);

  to(target: number, duration: number, onFinished?: () => void): void {
    Animated.timing(this.value, {
      toValue: target,
      duration,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished) onFinished?.();
    });
  }

  stop(): void {
    this.value.stopAnimation();
  }
}

/** On phones the scale is a transform on the native driver: pressing never re-renders the content. */
export function usePressScale(): PressScale {
  const [scale] = useState(() => new AnimatedPressScale());
  return scale;
}

export interface PressScaleBoxProps {
  scale: PressScale;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The box that `scale` shrinks. */
export function PressScaleBox({ scale, style, children }: PressScaleBoxProps) {
  const { value } = scale as AnimatedPressScale;
  return <Animated.View style={[style, { transform: [{ scale: value }] }]}>{children}</Animated.View>;
}
