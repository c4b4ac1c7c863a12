import type { ViewStyle } from 'react-native';

import { palette } from '@/core/theme/colors';

/** The ring round a focused control: light violet, which stands out from every dark surface. */
export const focusRing: ViewStyle = {
  outlineWidth: 2,
  outlineStyle: 'solid',
  outlineColor: palette.creditViolet,
  outlineOffset: 2,
};

/** In a browser the focus moves to the composer on arrival instead of staying on the body. */
export const focusComposerOnArrival = true;
