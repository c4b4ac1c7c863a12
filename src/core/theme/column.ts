import { useWindowDimensions } from 'react-native';

/**
 * Every screen is a phone-wide column: on a wider window (a desktop browser, a tablet) it is
 * centred at this width with the page's dark background on either side, so that lines, fields
 * and buttons keep a phone's proportions instead of stretching across the window.
 */
export const columnMaxWidth = 480;

/** The width a screen's content has: the window's, up to the column's. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, columnMaxWidth);
}
