import { useStore, type Atom } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * Watches a cell as `useAtomValue` does; every screen of the app watches its cells with it.
 * Jotai's hook draws a component once more in a task of its own right after it mounts, and
 * again whenever it is handed another cell, in case the value changed in between: on the
 * landing page that drew the whole first frame again just after it was painted, and in the
 * chat every new row on every send. React's store hook checks instead, and draws again only
 * when the value did change. For cells whose value is ready (not a promise). A change is
 * drawn at once, never in a transition.
 */
export function useCellValue<Value>(cell: Atom<Value>): Value {
  const store = useStore();
  const subscribe = useCallback((onChange: () => void) => store.sub(cell, onChange), [store, cell]);
  const read = useCallback(() => store.get(cell), [store, cell]);
  return useSyncExternalStore(subscribe, read, read);
}
