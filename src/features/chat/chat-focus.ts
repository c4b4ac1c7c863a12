import type { Role, ViewStyle } from 'react-native';

import { palette } from '@/core/theme/colors';

/** The ring round a focused control: light violet, which stands out from every dark surface. */
export const focusRing: ViewStyle = {
  outlineWidth: 2,
  outlineStyle: 'solid',
  outlineColor: palette.creditViolet,
  outlineOffset: 2,
};

/** Native platforms draw their own focus indicator round a focused button. */
export function showFocusRings(): void {}

/**
 * Whether arriving in the chat puts the focus in the composer. On a phone that would pop the
 * keyboard up over the welcome view at once; the web only moves the focus, which otherwise
 * stays on the page's body.
 */
export const focusComposerOnArrival = false;

/** An entry of the model menu: one of a set of choices, the selected one checked. */
export const modelEntryRole: Role = 'radio';
