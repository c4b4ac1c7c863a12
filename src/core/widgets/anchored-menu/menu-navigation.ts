/** Keys that move between a menu's entries. */
export type MenuKey = 'ArrowDown' | 'ArrowUp' | 'Home' | 'End';

export function isMenuKey(key: string): key is MenuKey {
  return key === 'ArrowDown' || key === 'ArrowUp' || key === 'Home' || key === 'End';
}

/** Space, which picks the focused entry (older browsers name it "Spacebar"). */
export function isSpace(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
}

/**
 * The entry a key moves to, from the entry that has focus (-1 when none has): the arrows step
 * and wrap around, Home and End jump to the ends. An empty menu has nowhere to go.
 */
export function menuKeyTarget(key: MenuKey, focused: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case 'ArrowDown':
      return focused < 0 ? 0 : (focused + 1) % count;
    case 'ArrowUp':
      return focused < 0 ? count - 1 : (focused - 1 + count) % count;
  }
}
