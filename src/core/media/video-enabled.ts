import { atom } from 'jotai';

import { reducedMotionProvider } from '@/core/reduced-motion';

/** The app's own switch; on unless a store sets it otherwise. */
const videoSwitch = atom(true);

/**
 * Turns every landing page video on or off. Videos are on unless the switch is turned off or the
 * system asks for reduced motion; that setting is followed live, so turning it on stops the videos.
 */
export const videoEnabledProvider = atom(
  (get) => get(videoSwitch) && !get(reducedMotionProvider),
  (_get, set, enabled: boolean) => set(videoSwitch, enabled),
);
videoEnabledProvider.debugLabel = 'videoEnabledProvider';
