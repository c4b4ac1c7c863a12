import type { Connectivity } from './connectivity';

export type { Connectivity } from './connectivity';

/** The browser's own word: `navigator.onLine` and its `online` event. */
export const deviceConnectivity: Connectivity = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  onOnline(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
