import { useStore, type Atom } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * Watches a cell as `useAtomValue` does, through React's store hook, which draws again only when
 * the value changed: Jotai's hook draws once more after every mount (docs/decisions/0012). For
 * cells whose value is ready (not a promise); a change is drawn at once, never in a transition.
 */
export function useCellValue<Value>(cell: Atom<Value>): Value {
  const store = useStore();
  const subscribe = useCallback((onChange: () => void) => store.sub(cell, onChange), [store, cell]);
  const read = useCallback(() => store.get(cell), [store, cell]);
  return useSyncExternalStore(subscribe, read, read);
}
