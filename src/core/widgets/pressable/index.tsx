import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  type AccessibilityProps,
  Platform,
  Pressable as RNPressable,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { installFocusRing } from '../focus-ring';
import { watchPointerLeaving } from './press-retention';
import { PressScaleBox, usePressScale } from './press-scale';
import { pressStartProps } from './press-start';
import { langAttributeRef } from '../../i18n/lang-attribute';
import { noteTapped } from '../../router/screen-focus';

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
  /** The language its name is written in, where that is not the page's (a language's own name). */
  lang?: string;
}

export type PressableAccessibility = Pick<
  AccessibilityProps,
  'accessibilityRole' | 'accessibilityState' | 'aria-expanded' | 'aria-checked' | 'aria-selected' | 'aria-busy'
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
 * Every tappable element: a button for accessibility services, a tap target over its whole box,
 * and a shrink to 98 % from touch-down that never re-renders the content (`usePressScale`). A quick
 * tap lets the shrink reach 98 % before it restores 100 %, or it would show no feedback.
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
  lang,
}: PressableProps) {
  const scale = usePressScale();
  const pressing = useRef(false);

  const host = useRef<View>(null);
  useLayoutEffect(() => {
    // The web's `lang` attribute; phones read `accessibilityLanguage` instead.
    const setLang = lang === undefined ? undefined : (langAttributeRef(lang) as ((node: unknown) => void) | undefined);
    setLang?.(host.current);
  }, [lang]);
  const stopWatching = useRef<() => void>(() => {});
  // The restore follows the shrink if that is still on its way, so a quick tap shows 98 %.
  const release = useCallback(() => {
    stopWatching.current();
    stopWatching.current = () => {};
    if (!pressing.current) return;
    pressing.current = false;
    scale.continueTo(1, restoreDuration);
  }, [scale]);

  const onPressIn = useCallback(() => {
    pressing.current = true;
    scale.to(pressedScale, shrinkDuration);
    stopWatching.current();
    stopWatching.current = watchPointerLeaving(host.current, release);
  }, [scale, release]);
  useEffect(
    () => () => {
      stopWatching.current();
      scale.stop();
    },
    [scale],
  );
  const onPress = useCallback(
    (_event: GestureResponderEvent) => {
      // A screen this tap opens sends the focus back here when it is left.
      noteTapped(host);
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
      accessibilityLanguage={lang}
      {...toggleProps(pressed)}
      {...(accessibility as AccessibilityProps)}
      onPressIn={onPressIn}
      onPressOut={release}
      onPress={onPress}
      onLayout={onLayout}
      hitSlop={hitSlop}
      style={containerStyle}
    >
      <PressScaleBox scale={scale} style={style}>
        {children}
      </PressScaleBox>
    </RNPressable>
  );
}
