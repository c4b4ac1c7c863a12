import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { isMenuKey, isSpace, menuKeyTarget } from './menu-navigation';
import { domNodeOf } from '../../web/dom-node';

const entrySelector = '[role="menuitem"], [role="menuitemradio"], [role="menuitemcheckbox"]';

function entriesOf(menu: HTMLElement): HTMLElement[] {
  return Array.from(menu.querySelectorAll<HTMLElement>(entrySelector));
}

/** Focuses an entry and scrolls the menu just enough to show it whole. */
function focusEntry(entry: HTMLElement): void {
  entry.focus({ preventScroll: true });
  entry.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * The open menu's keys: focus starts on the checked entry (else the first), the arrows step and
 * Home/End jump, keeping the entry in view; Space picks on release as Enter does; Escape closes.
 * Escape is handled here because react-native-web's modal hears it only after its 300 ms fade-in.
 */
export function useMenuKeys(menu: RefObject<View | null>, open: boolean, onDismiss: () => void): void {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    if (!open) return;
    const frame = requestAnimationFrame(() => {
      const node = domNodeOf(menu.current);
      if (!node) return;
      const entries = entriesOf(node);
      const first = entries.find((entry) => entry.getAttribute('aria-checked') === 'true') ?? entries[0];
      if (first) focusEntry(first);
    });
    // The entry Space went down on; it is picked when Space comes up on it.
    let spaceOn: HTMLElement | null = null;
    const onKeyDown = (event: KeyboardEvent) => {
      const node = domNodeOf(menu.current);
      if (!node) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        dismiss.current();
        return;
      }
      const entries = entriesOf(node);
      const focused = entries.indexOf(document.activeElement as HTMLElement);
      if (isSpace(event.key)) {
        if (focused < 0) return;
        // Not the page's scroll by a screen.
        event.preventDefault();
        if (!event.repeat) spaceOn = entries[focused];
        return;
      }
      if (!isMenuKey(event.key)) return;
      const target = menuKeyTarget(event.key, focused, entries.length);
      if (target === null) return;
      event.preventDefault();
      focusEntry(entries[target]);
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (!isSpace(event.key)) return;
      const entry = spaceOn;
      spaceOn = null;
      if (entry && entry === document.activeElement) {
        event.preventDefault();
        // react-native-web runs a pressable's press on its click.
        entry.click();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('keyup', onKeyUp);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keyup', onKeyUp);
    };
  }, [menu, open]);
}
