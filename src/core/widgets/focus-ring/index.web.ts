import { focusRingOffset, focusRingWidth } from './focus-ring-style';
import { palette } from '../../theme/colors';

const styleId = 'yuvo-focus-ring';

/**
 * One keyboard focus ring (`:focus-visible` only) for every control: a near-white ring 2 px off it
 * with a violet halo, seen alike on the dark page, the white call to action and the gradient. Menu
 * entries draw it inside their edges, which the scrolling menu would cut; in forced colours the
 * system's colours take over, and controls drawn by their fill alone keep an outline.
 */
export const focusRingCss = `
:is(button, a, [role="button"], [role="link"], [role^="menuitem"], [tabindex="0"]):focus-visible {
  outline: ${focusRingWidth}px solid ${palette.nearWhite} !important;
  outline-offset: ${focusRingOffset}px !important;
  box-shadow: 0 0 0 5px ${palette.brandViolet};
}
[role="menu"] [role^="menuitem"]:focus-visible {
  outline-offset: -${2 * focusRingWidth}px !important;
  box-shadow: inset 0 0 0 ${focusRingWidth}px ${palette.brandViolet};
}
@media (forced-colors: active) {
  :is(button, a, [role="button"], [role="link"], [role^="menuitem"], [tabindex="0"]):focus-visible {
    outline-color: Highlight !important;
    box-shadow: none;
  }
  [data-forced-outline] {
    border: 1px solid ButtonText !important;
  }
}
`;

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = focusRingCss;
  document.head.appendChild(style);
}
