import type { ViewStyle } from 'react-native';

import { palette } from '@/core/theme/colors';

/** The ring round a focused control: light violet, which stands out from every dark surface. */
export const focusRing: ViewStyle = {
  outlineWidth: 2,
  outlineStyle: 'solid',
  outlineColor: palette.creditViolet,
  outlineOffset: 2,
};

/**
 * Whether arriving in the chat puts the focus in the composer. On a phone that would pop the
 * keyboard up over the welcome view at once; the web only moves the focus, which otherwise
 * stays on the page's body.
 */
export const focusComposerOnArrival = false;
