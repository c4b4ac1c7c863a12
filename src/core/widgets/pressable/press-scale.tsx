import { useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '../../animation';

/** The scale of a pressed control's content. */
export interface PressScale {
  /** Moves linearly to `target` over `duration` ms from where it is. */
  to(target: number, duration: number): void;
  /**
   * Lets the move under way get where it is going, then goes on to `target` over `duration` ms;
   * at rest, goes there at once.
   */
  continueTo(target: number, duration: number): void;
  stop(): void;
}

class AnimatedPressScale implements PressScale {
  readonly value = new Animated.Value(1);
  // The move under way, until it gets where it is going or another takes over.
  private moving: object | null = null;
  private next: { target: number; duration: number } | null = null;

  to(target: number, duration: number): void {
    const move = {};
    this.moving = move;
    this.next = null;
    Animated.timing(this.value, {
      toValue: target,
      duration,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (this.moving !== move) return;
      this.moving = null;
      const next = this.next;
      if (finished && next) this.to(next.target, next.duration);
    });
  }

  continueTo(target: number, duration: number): void {
    if (this.moving === null) this.to(target, duration);
    else this.next = { target, duration };
  }

  stop(): void {
    this.moving = null;
    this.next = null;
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
