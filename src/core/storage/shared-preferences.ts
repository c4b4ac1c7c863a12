/*
 * Holds the preference store for the app; reading it before start-up throws.
 */
import { startupValueAtom } from '../startup-cell';
import type { PreferenceStore } from './preference-store';

export const sharedPreferencesProvider = startupValueAtom<PreferenceStore>('sharedPreferencesProvider');
