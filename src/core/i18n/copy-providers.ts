/*
 * Both derived atoms read langControllerProvider, so one language change recomputes the app
 * shell's and the landing page's texts together; the landing texts also need a parsed bundle in
 * landingCopyBundleProvider.
 */
import { atom } from 'jotai';

import { startupValueAtom } from '../startup-cell';
import { appCopyFor } from './app-copy';
import type { LandingCopyBundle } from './landing-copy';
import { langControllerProvider } from './lang';

export const landingCopyBundleProvider = startupValueAtom<LandingCopyBundle>('landingCopyBundleProvider');

export const appCopyProvider = atom((get) => appCopyFor(get(langControllerProvider)));
appCopyProvider.debugLabel = 'appCopyProvider';

export const landingCopyProvider = atom((get) => get(landingCopyBundleProvider).of(get(langControllerProvider)));
landingCopyProvider.debugLabel = 'landingCopyProvider';
