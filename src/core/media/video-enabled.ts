import { atom } from 'jotai';

/** Turns every landing page video on or off; on unless a store sets it otherwise. */
export const videoEnabledProvider = atom(true);
videoEnabledProvider.debugLabel = 'videoEnabledProvider';
