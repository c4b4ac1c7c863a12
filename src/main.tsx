import { landingCopyBundleProvider } from './core/i18n/copy-providers';
import { LandingCopyBundle } from './core/i18n/landing-copy';
import { readLandingCopyText } from './core/i18n/landing-copy-file';
import { setVisibilityReportInterval } from './core/media/visibility-config';
import { lockPortrait } from './core/orientation';
import { openPreferenceStore, type PreferenceStore } from './core/storage/preference-store';
import { sharedPreferencesProvider } from './core/storage/shared-preferences';
import { createStore, type AppStore } from './core/store';

export interface StartupSteps {
  lockPortrait(): Promise<void>;
  openPreferences(): Promise<PreferenceStore>;
  readLandingCopy(): Promise<string>;
}

const deviceSteps: StartupSteps = {
  lockPortrait,
  openPreferences: () => openPreferenceStore(),
  readLandingCopy: readLandingCopyText,
};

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
  const bundle = LandingCopyBundle.fromJsonString(await steps.readLandingCopy());
  const store = createStore();
  store.set(sharedPreferencesProvider, preferences);
  store.set(landingCopyBundleProvider, bundle);
  return store;
}
