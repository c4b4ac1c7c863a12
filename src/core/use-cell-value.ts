import { useStore, type Atom } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * Watches a cell as `useAtomValue` does, for components that mount many at a time on a busy
 * path (the chat's rows, two more with every message sent). Jotai's hook draws a component
 * once more in a task of its own right after it mounts, and again whenever it is handed
 * another cell, in case the value changed in between; React's store hook checks instead, and
 * draws again only when the value did change. For cells whose value is ready (not a promise).
 * A change is drawn at once, never in a transition.
 */
export function useCellValue<Value>(cell: Atom<Value>): Value {
  const store = useStore();
  const subscribe = useCallback((onChange: () => void) => store.sub(cell, onChange), [store, cell]);
  const read = useCallback(() => store.get(cell), [store, cell]);
  return useSyncExternalStore(subscribe, read, read);
}
