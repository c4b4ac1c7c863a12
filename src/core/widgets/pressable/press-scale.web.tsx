import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { CompositedScale } from './composited-scale';
import type { PressScale, PressScaleBoxProps } from './press-scale';
import { domNodeOf } from '../../web/dom-node';

export type { PressScale, PressScaleBoxProps } from './press-scale';

/** The transform at rest, as the box is first drawn. */
const rest = { transform: [{ scale: 1 }] };

/**
 * The web has no native driver: an animated style would re-render the box on every frame of a
 * press. Here the browser animates the box's transform itself (see `CompositedScale`).
 */
export function usePressScale(): PressScale {
  const [scale] = useState(() => new CompositedScale());
  return scale;
}

export function PressScaleBox({ scale, style, children }: PressScaleBoxProps) {
  const attach = useCallback((view: View | null) => (scale as CompositedScale).attach(domNodeOf(view)), [scale]);
  return (
    <View ref={attach} style={[style, rest]}>
      {children}
    </View>
  );
}
