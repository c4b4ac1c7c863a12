import { landingCopyText } from './core/i18n/landing-copy-file';
import { watchOtherWindows } from './core/storage/other-windows';
import { openPreferenceStoreAtOnce } from './core/storage/preference-store';
import type { AppStore } from './core/store';
import { mainAtOnce } from './main';

let started: AppStore | null = null;

/**
 * The web starts at once, from `localStorage` read in place. The export renders each page with
 * no window at all, so with nothing stored: English, signed out.
 */
export function startAtOnce(): AppStore {
  if (started) return started;
  const rendering = typeof window === 'undefined';
  const store = mainAtOnce({
    openPreferences: () => openPreferenceStoreAtOnce(() => (rendering ? null : window.localStorage)),
    readLandingCopy: landingCopyText,
    watchOtherWindows,
  });
  // Each exported page gets a store of its own; the browser keeps one for the life of the tab.
  if (!rendering) started = store;
  return store;
}
