import { createStore } from 'jotai';

import { landingCopyBundleProvider } from './core/i18n/copy-providers';
import { LandingCopyBundle } from './core/i18n/landing-copy';
import { readLandingCopyText } from './core/i18n/landing-copy-file';
import { LangController, langPreferenceKey } from './core/i18n/lang';
import { setVisibilityReportInterval } from './core/media/visibility/visibility-config';
import { lockPortrait } from './core/orientation';
import { watchOtherWindows } from './core/storage/other-windows';
import { openPreferenceStore, type PreferenceStore } from './core/storage/preference-store';
import { sharedPreferencesProvider } from './core/storage/shared-preferences';
import type { AppStore } from './core/store';
import { AuthController } from './features/auth/auth-controller';
import { authSessionKey } from './features/auth/auth-repository';

export interface StartupSteps {
  lockPortrait(): Promise<void>;
  openPreferences(): Promise<PreferenceStore>;
  readLandingCopy(): Promise<string>;
  /** Reports preferences that other windows of the app change (other tabs, on the web). */
  watchOtherWindows(onChange: (key: string | null, value: string | null) => void): () => void;
}

const deviceSteps: StartupSteps = {
  lockPortrait,
  openPreferences: () => openPreferenceStore(),
  readLandingCopy: readLandingCopyText,
  watchOtherWindows,
};

/**
 * Keeps this window in step with the others: the preferences' in-memory copy, the language
 * and the session follow what another window wrote. A key of null means everything was
 * cleared. For the life of the app.
 */
export function followOtherWindows(
  store: AppStore,
  preferences: PreferenceStore,
  watch: StartupSteps['watchOtherWindows'],
): () => void {
  return watch((key, value) => {
    for (const each of key === null ? [langPreferenceKey, authSessionKey] : [key]) {
      const stored = key === null ? null : value;
      preferences.followExternalChange(each, stored);
      if (each === langPreferenceKey) new LangController(store).followStored(stored);
      else if (each === authSessionKey) void new AuthController(store).followStored();
    }
  });
}

/**
 * Start-up, each step finished before the next: portrait lock, visibility report interval,
 * the preference store with every value loaded, the landing copy read and parsed strictly,
 * then the store with both start-up cells filled. Nothing is caught: a failure leaves the
 * app without a screen.
 */
export async function main(steps: StartupSteps = deviceSteps): Promise<AppStore> {
  await steps.lockPortrait();
  setVisibilityReportInterval(100);
  const preferences = await steps.openPreferences();
  return storeWith(preferences, await steps.readLandingCopy(), steps.watchOtherWindows);
}

/** Start-up's steps where each is done at once: the web reads its storage in place and bundles the copy. */
export interface ImmediateStartupSteps {
  openPreferences(): PreferenceStore;
  readLandingCopy(): string;
  watchOtherWindows: StartupSteps['watchOtherWindows'];
}

/**
 * `main` in one go, for the web: its page locks no orientation, so nothing is waited for, and the
 * first render (the one the exported HTML was made by, or the one that takes it over) already has
 * the visitor's language and session.
 */
export function mainAtOnce(steps: ImmediateStartupSteps): AppStore {
  setVisibilityReportInterval(100);
  return storeWith(steps.openPreferences(), steps.readLandingCopy(), steps.watchOtherWindows);
}

function storeWith(
  preferences: PreferenceStore,
  landingCopy: string,
  watch: StartupSteps['watchOtherWindows'],
): AppStore {
  const bundle = LandingCopyBundle.fromJsonString(landingCopy);
  const store = createStore();
  store.set(sharedPreferencesProvider, preferences);
  store.set(landingCopyBundleProvider, bundle);
  followOtherWindows(store, preferences, watch);
  return store;
}
