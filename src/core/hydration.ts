import { useState, useSyncExternalStore } from 'react';
import { useWindowDimensions, type ScaledSize } from 'react-native';

const never = () => () => undefined;
const yes = () => true;
const no = () => false;

/**
 * False while the page's exported HTML is rendered or taken over, true from the next render on
 * (at once where there is nothing to take over: phones, or a page the app draws afresh). What
 * the export cannot know (the window's size) waits for it, so the first render matches the HTML.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(never, yes, no);
}

/**
 * True for a view whose first render is the page's HTML (the export's render, or the one that
 * takes it over): what it shows was on screen from the first paint, so it does not make an
 * entrance. Stays as it was at mount.
 */
export function useMountedFromHtml(): boolean {
  const hydrated = useHydrated();
  const [fromHtml] = useState(!hydrated);
  return fromHtml;
}

/** The window's size once the page is no longer taking over its HTML; null before (see `useHydrated`). */
export function useSettledWindow(): ScaledSize | null {
  const size = useWindowDimensions();
  return useHydrated() ? size : null;
}
