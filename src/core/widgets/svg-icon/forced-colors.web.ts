import { useSyncExternalStore } from 'react';

// One query list for every icon on the page: asking the browser anew on each render is costly.
let list: MediaQueryList | null | undefined;

function forcedColorsQuery(): MediaQueryList | null {
  list ??= globalThis.matchMedia?.('(forced-colors: active)') ?? null;
  return list;
}

function subscribe(onChange: () => void): () => void {
  const query = forcedColorsQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

const active = () => forcedColorsQuery()?.matches ?? false;

/** True while the browser forces its system colours (Windows high contrast), following changes live. */
export function useForcedColors(): boolean {
  return useSyncExternalStore(subscribe, active, () => false);
}
