/*
 * Builds a jotai store for tests from in-memory preferences and the landing copy JSON in assets.
 * The backend and opened preferences are returned beside the store, so a test can reach the same
 * objects the store was given.
 */
import { createStore } from 'jotai';

import { landingCopyBundleProvider } from '@/core/i18n/copy-providers';
import { LandingCopyBundle } from '@/core/i18n/landing-copy';
import { Lang, langPreferenceKey } from '@/core/i18n/lang';
import { MemoryPreferenceBackend, openPreferenceStore, type PreferenceStore } from '@/core/storage/preference-store';
import { sharedPreferencesProvider } from '@/core/storage/shared-preferences';
import type { AppStore } from '@/core/store';

import shippedLandingCopy from '../../assets/i18n/landing_copy.json';

export interface TestStore {
  store: AppStore;
  preferences: PreferenceStore;
  backend: MemoryPreferenceBackend;
}

/** A store filled like start-up fills it, over in-memory preferences. */
export async function makeTestStore(
  options: { stored?: Record<string, string>; lang?: Lang; backend?: MemoryPreferenceBackend } = {},
): Promise<TestStore> {
  // A supplied backend wins: stored is then ignored.
  const backend = options.backend ?? new MemoryPreferenceBackend(options.stored);
  // Written after stored is loaded, so lang replaces a language entry there; on a supplied backend
  // this changes the caller's own data.
  if (options.lang) backend.data.set(langPreferenceKey, options.lang.code);
  const preferences = await openPreferenceStore(backend);
  const store = createStore();
  store.set(sharedPreferencesProvider, preferences);
  store.set(landingCopyBundleProvider, LandingCopyBundle.fromJsonString(shippedLandingCopy));
  return { store, preferences, backend };
}
