import { AccessibilityInfo, Platform, type View } from 'react-native';

import { domNodeOf } from '@/core/web/dom-node';

/** The header on screen, if any; `SiteHeader` fills it. */
export const headerRef: { current: View | null } = { current: null };

/**
 * Moves keyboard and screen-reader focus to the header, for when the control that had it
 * disappears (closing the promotion bar): focus then stays at the top of the page instead of
 * falling back to the document.
 */
export function focusSiteHeader(): void {
  const header = headerRef.current;
  if (!header) return;
  if (Platform.OS === 'web') {
    // The header's first control (the language button), so the next Tab goes on from there.
    domNodeOf(header)?.querySelector<HTMLElement>('[tabindex="0"]')?.focus({ preventScroll: true });
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(header, 'focus');
}
