import { useStore } from 'jotai';
import { useMemo } from 'react';

import { preferenceCell } from '@/core/storage/preference-cell';
import type { AppStore } from '@/core/store';

export const videosPausedPreferenceKey = 'yuvo-videos-paused';

const videosPausedPreference = preferenceCell<boolean>({
  name: 'videosPausedProvider',
  key: videosPausedPreferenceKey,
  parse: (stored) => VideosPausedController.build(stored),
  format: (paused) => (paused ? '1' : '0'),
});

/** Whether the visitor paused the landing page's videos; kept across launches on the device. */
export const videosPausedProvider = videosPausedPreference.atom;

export class VideosPausedController {
  constructor(private readonly store: AppStore) {}

  /** Only the exact text "1" counts as paused. */
  static build(stored: string | null): boolean {
    return stored === '1';
  }

  /**
   * Every video stops or goes on at once; the returned promise settles with the write, false
   * when the device refused it (the choice then holds for this run only).
   */
  setPaused(paused: boolean): Promise<boolean> {
    return videosPausedPreference.trySet(this.store, paused);
  }
}

export function useVideosPausedController(): VideosPausedController {
  const store = useStore();
  return useMemo(() => new VideosPausedController(store), [store]);
}
