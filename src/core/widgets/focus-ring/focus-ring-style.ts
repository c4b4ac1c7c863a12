import type { ViewStyle } from 'react-native';

import { palette } from '../../theme/colors';
import { webProps } from '../../web/web-props';

/** The focus ring's line and its distance from the control, on every platform that draws one. */
export const focusRingWidth = 2;
export const focusRingOffset = 2;

/**
 * The ring round a box whose field inside has the focus (the chat's composer): light violet,
 * which stands out from every dark surface.
 */
export const focusWithinRing: ViewStyle = {
  outlineWidth: focusRingWidth,
  outlineStyle: 'solid',
  outlineColor: palette.creditViolet,
  outlineOffset: focusRingOffset,
};

/**
 * Spread on a control that is drawn by its fill alone (a gradient, a white box): in forced
 * colours, where fills are dropped, it keeps an outline. Only the web build reads it.
 */
export const forcedColorsOutline = webProps({ dataSet: { forcedOutline: 'true' } });
