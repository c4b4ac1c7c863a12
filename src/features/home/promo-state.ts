import { useStore } from 'jotai';
import { useMemo } from 'react';

import { preferenceCell } from '@/core/storage/preference-cell';
import type { AppStore } from '@/core/store';

export const promoPreferenceKey = 'yuvo-promo-kimi-k3';

const promoPreference = preferenceCell<boolean>({
  name: 'promoDismissedProvider',
  key: promoPreferenceKey,
  parse: (stored) => PromoDismissedController.build(stored),
  format: (dismissed) => (dismissed ? '1' : '0'),
});

/** Whether the visitor closed the promotion; kept across launches. */
export const promoDismissedProvider = promoPreference.atom;

export class PromoDismissedController {
  constructor(private readonly store: AppStore) {}

  /** Only the exact text "1" counts as dismissed. */
  static build(stored: string | null): boolean {
    return stored === '1';
  }

  /**
   * The bar goes (and the header moves) at once; the returned promise settles with the write.
   * A failed write leaves the bar hidden for this run only.
   */
  async dismiss(): Promise<void> {
    await promoPreference.set(this.store, true);
  }
}

export function usePromoDismissedController(): PromoDismissedController {
  const store = useStore();
  return useMemo(() => new PromoDismissedController(store), [store]);
}
