import { useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { EasedLook, EasedViewProps } from '.';
import { domNodeOf } from '../../web/dom-node';
import { webStyle } from '../../web/web-props';

export type { EasedLook, EasedViewProps } from '.';

function lookStyle({ opacity, translateY }: EasedLook): ViewStyle {
  return translateY === undefined ? { opacity } : { opacity, transform: [{ translateY }] };
}

/**
 * The web has no native driver: an animated style would re-render the view on every frame.
 * Here the browser eases the view itself with a CSS transition, off the main thread, and the
 * view renders only when its target changes.
 */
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
  const ref = useRef<View>(null);
  const [started, setStarted] = useState(still || !appear);

  useEffect(() => {
    if (started) return;
    // A transition starts only from a style the browser has worked out: have it work out the
    // first look before the view moves to its target.
    const node = domNodeOf(ref.current);
    if (node !== null && typeof getComputedStyle === 'function') void getComputedStyle(node).opacity;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the one render that starts the move
    setStarted(true);
  }, [started]);

  const transition = still
    ? null
    : webStyle({
        transitionProperty: 'opacity, transform',
        transitionDuration: `${duration}ms`,
        transitionDelay: `${delay}ms`,
        transitionTimingFunction: 'ease-out',
      });
  return <View ref={ref} {...props} style={[style, lookStyle(still || started ? to : from), transition]} />;
}
