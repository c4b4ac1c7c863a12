import type { Role, ViewStyle } from 'react-native';

import { palette } from '@/core/theme/colors';

/** The ring round a focused control: light violet, which stands out from every dark surface. */
export const focusRing: ViewStyle = {
  outlineWidth: 2,
  outlineStyle: 'solid',
  outlineColor: palette.creditViolet,
  outlineOffset: 2,
};

let installed = false;

/**
 * Gives every control of the chat (its keys all start with "chat-") the same ring while it has
 * the keyboard focus. The toolkit's styles have no focus state, so this is one rule of CSS.
 */
export function showFocusRings(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.owner = 'chat-focus';
  style.textContent = `[data-testid^="chat-"]:not(textarea):focus-visible { outline: 2px solid ${palette.creditViolet}; outline-offset: 2px; }`;
  document.head.appendChild(style);
}

/** In a browser the focus moves to the composer on arrival instead of staying on the body. */
export const focusComposerOnArrival = true;

/** An entry of the model menu: one of a set of choices, the selected one checked. */
export const modelEntryRole = 'menuitemradio' as Role;
