import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCellValue } from '@/core/use-cell-value';

import { promoDismissedProvider } from './promo-state';

export const headerRowHeight = 72;

/** The header's top inset: the status bar plus 9 once the promotion bar above it has gone. */
export function headerTopInset(promoDismissed: boolean, statusBar: number): number {
  return promoDismissed ? statusBar + 9 : 0;
}

/** How far the header reaches down over the top of the hero. */
export function useSiteHeaderHeight(): number {
  const promoDismissed = useCellValue(promoDismissedProvider);
  return headerRowHeight + headerTopInset(promoDismissed, useSafeAreaInsets().top);
}
