import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { isMenuKey, menuKeyTarget } from './menu-navigation';

const entrySelector = '[role="menuitem"], [role="menuitemradio"], [role="menuitemcheckbox"]';

function entriesOf(menu: HTMLElement): HTMLElement[] {
  return Array.from(menu.querySelectorAll<HTMLElement>(entrySelector));
}

/**
 * While the menu is open: focus starts on the checked entry (else the first), the arrow keys
 * step through the entries and Home and End jump to the ends. Escape is the modal's: it closes
 * the menu, and focus goes back to the control that opened it.
 */
export function useMenuKeys(menu: RefObject<View | null>, open: boolean): void {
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
      if (!node || !isMenuKey(event.key)) return;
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
