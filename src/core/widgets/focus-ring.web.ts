import { focusRingOffset, focusRingWidth } from './focus-ring-style';
import { palette } from '../theme/colors';

const styleId = 'yuvo-focus-ring';

/**
 * A keyboard focus ring for every control, drawn the same on the dark page, on the white call
 * to action and on the brand gradient: a near-white ring set 2 px off the control, with a violet
 * halo outside it. Only keyboard focus shows it (`:focus-visible`), not a tap or a click.
 * A menu's entries draw the same ring inside their own edges: the menu scrolls, and would cut
 * off whatever lies outside them. In forced colours (high contrast) the system's own colours take over, and controls that are
 * drawn by their fill alone keep an outline there.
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
