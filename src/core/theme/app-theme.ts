/*
 * Builds the app's theme by spreading the router's `DarkTheme` first and laying palette colours
 * over it, so entries not named here keep their dark defaults; page and navigation background
 * share one palette colour.
 */
import { palette } from './colors';
import { DarkTheme, type Theme } from '../router/router-parts';

export interface AppTheme {
  readonly pageBackground: string;
  readonly navigation: Theme;
  readonly statusBarStyle: 'light';
}

export function buildAppTheme(): AppTheme {
  return {
    pageBackground: palette.pageBackground,
    navigation: {
      ...DarkTheme,
      dark: true,
      colors: {
        ...DarkTheme.colors,
        primary: palette.brandViolet,
        background: palette.pageBackground,
        card: palette.surface,
        text: palette.primaryText,
        border: palette.outline,
        notification: palette.error,
      },
    },
    statusBarStyle: 'light',
  };
}
