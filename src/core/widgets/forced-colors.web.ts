import { useSyncExternalStore } from 'react';

const query = '(forced-colors: active)';

function subscribe(onChange: () => void): () => void {
  const list = globalThis.matchMedia?.(query);
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const active = () => globalThis.matchMedia?.(query).matches ?? false;

/** True while the browser forces its system colours (Windows high contrast), following changes live. */
export function useForcedColors(): boolean {
  return useSyncExternalStore(subscribe, active, () => false);
}
