// Test helper: a store whose English landing copy is the shipped one with some blocks changed.
import { landingCopyBundleProvider } from '@/core/i18n/copy-providers';
import { LandingCopyBundle } from '@/core/i18n/landing-copy';
import { makeTestStore } from '@/test-utils/store';

import shippedLandingCopy from '../../../assets/i18n/landing_copy.json';

type Json = Record<string, unknown>;

/** `edit` receives a copy of the English block and changes it in place. */
export async function storeWithEnglishCopy(edit: (en: Json) => void) {
  const file = JSON.parse(shippedLandingCopy) as { copy: Record<string, Json> };
  edit(file.copy.en);
  const testStore = await makeTestStore();
  testStore.store.set(landingCopyBundleProvider, LandingCopyBundle.fromJsonString(JSON.stringify(file)));
  return testStore;
}
