import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { PressScale, PressScaleBoxProps } from './press-scale';
import { ScaleTween } from './scale-tween';

export type { PressScale, PressScaleBoxProps } from './press-scale';

/** The transform at rest, as the box is first drawn. */
const rest = { transform: [{ scale: 1 }] };

/**
 * The web has no native driver: an animated style would re-render the box on every frame of a
 * press. Here the tween writes the box's transform itself, once a frame, on the page's own
 * frame clock.
 */
class DomPressScale implements PressScale {
  private node: HTMLElement | null = null;
  private readonly tween = new ScaleTween((scale) => {
    if (this.node) this.node.style.transform = `scale(${scale})`;
  });

  attach(view: View | null): void {
    this.node = view as unknown as HTMLElement | null;
  }

  to(target: number, duration: number, onFinished?: () => void): void {
    this.tween.to(target, duration, onFinished);
  }

  stop(): void {
    this.tween.stop();
  }
}

export function usePressScale(): PressScale {
  const [scale] = useState(() => new DomPressScale());
  return scale;
}

export function PressScaleBox({ scale, style, children }: PressScaleBoxProps) {
  const attach = useCallback((view: View | null) => (scale as DomPressScale).attach(view), [scale]);
  return (
    <View ref={attach} style={[style, rest]}>
      {children}
    </View>
  );
}
