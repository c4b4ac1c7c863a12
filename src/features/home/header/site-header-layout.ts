import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCellValue } from '@/core/use-cell-value';

import { promoDismissedProvider } from '../promo-state';

export const headerRowHeight = 72;
/** Between the logo and the right-hand group, and between the group's controls. */
export const headerGap = 9;
/** The row's sides: the landing page's inset, and a narrow one once the logo is the mark alone. */
export const headerSides = { full: 27, narrow: 9 } as const;
export const headerMarkSize = 32;
/** The narrow header's menu button: a finger's target around its icon. */
export const headerMenuButtonWidth = 36;
export const headerMenuButtonHeight = 40;

/**
 * How the header fits its row, from the widest window down: the whole logo; the mark alone
 * with narrower sides; then the language button (and a signed-in user's avatar) move into a
 * menu button. The texts keep their size at every step.
 */
export type HeaderStage = 'logo' | 'mark' | 'menu';

export interface HeaderWidths {
  window: number;
  logo: number;
  /** The language button at its natural width; null until measured. */
  languageButton: number | null;
  /** The controls right of the language button (start free, or the balance and the avatar); null until measured. */
  session: number | null;
}

/** Under this width the header guesses the narrowest step until its controls are measured. */
export const narrowHeaderGuess = 300;

export function headerStage({ window, logo, languageButton, session }: HeaderWidths): HeaderStage {
  if (languageButton === null || session === null) return window < narrowHeaderGuess ? 'menu' : 'logo';
  const group = languageButton + headerGap + session;
  if (2 * headerSides.full + logo + headerGap + group <= window) return 'logo';
  if (2 * headerSides.narrow + headerMarkSize + headerGap + group <= window) return 'mark';
  return 'menu';
}

/** The header's top inset: the status bar plus 9 once the promotion bar above it has gone. */
export function headerTopInset(promoDismissed: boolean, statusBar: number): number {
  return promoDismissed ? statusBar + 9 : 0;
}

/** How far the header reaches down over the top of the hero. */
export function useSiteHeaderHeight(): number {
  const promoDismissed = useCellValue(promoDismissedProvider);
  return headerRowHeight + headerTopInset(promoDismissed, useSafeAreaInsets().top);
}

/**
 * The narrowest window the page's HTML is taken over on: the HTML draws a first visit's header
 * with the whole logo, so a narrower window, or wider fonts, would change its step on take-over
 * (the room to spare is in record 0022). A narrower window gets the app's own first render.
 */
export const headerFullWidthFloor = 360;
