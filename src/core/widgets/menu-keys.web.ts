import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { isMenuKey, menuKeyTarget } from './menu-navigation';

const entrySelector = '[role="menuitem"], [role="menuitemradio"], [role="menuitemcheckbox"]';

function entriesOf(menu: HTMLElement): HTMLElement[] {
  return Array.from(menu.querySelectorAll<HTMLElement>(entrySelector));
}

/**
 * While the menu is open: focus starts on the checked entry (else the first), the arrow keys
 * step through the entries and Home and End jump to the ends, and Escape closes it (focus then
 * goes back to the control that opened it). Escape is handled here, not left to the modal:
 * react-native-web's modal only hears it once its fade-in is over, so an Escape pressed in the
 * menu's first 300 ms was lost.
 */
export function useMenuKeys(menu: RefObject<View | null>, open: boolean, onDismiss: () => void): void {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    if (!open) return;
    const frame = requestAnimationFrame(() => {
      const node = menu.current as unknown as HTMLElement | null;
      if (!node) return;
      const entries = entriesOf(node);
      (entries.find((entry) => entry.getAttribute('aria-checked') === 'true') ?? entries[0])?.focus();
    });
    const onKeyDown = (event: KeyboardEvent) => {
      const node = menu.current as unknown as HTMLElement | null;
      if (!node) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        dismiss.current();
        return;
      }
      if (!isMenuKey(event.key)) return;
      const entries = entriesOf(node);
      const target = menuKeyTarget(event.key, entries.indexOf(document.activeElement as HTMLElement), entries.length);
      if (target === null) return;
      event.preventDefault();
      entries[target].focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [menu, open]);
}
