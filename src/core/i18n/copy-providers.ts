import { atom } from 'jotai';

import { startupValueAtom } from '../startup-cell';
import { appCopyFor } from './app-copy';
import { langControllerProvider } from './lang';
import type { LandingCopyBundle } from './landing-copy';

export const landingCopyBundleProvider = startupValueAtom<LandingCopyBundle>('landingCopyBundleProvider');

export const appCopyProvider = atom((get) => appCopyFor(get(langControllerProvider)));
appCopyProvider.debugLabel = 'appCopyProvider';

export const landingCopyProvider = atom((get) => get(landingCopyBundleProvider).of(get(langControllerProvider)));
landingCopyProvider.debugLabel = 'landingCopyProvider';
