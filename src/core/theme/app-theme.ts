import { DarkTheme, type Theme } from 'expo-router';

import { palette } from './colors';

export interface AppTheme {
  readonly pageBackground: string;
  readonly navigation: Theme;
  readonly statusBarStyle: 'light';
  /** Text cursor of every field. */
  readonly cursorColor: string;
  /** Highlight behind selected text. */
  readonly selectionColor: string;
  readonly colorScheme: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly onSecondary: string;
    readonly error: string;
    readonly onError: string;
    readonly surface: string;
    readonly onSurface: string;
    readonly outline: string;
  };
  readonly snackBar: { readonly background: string; readonly text: string; readonly floating: true };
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
    cursorColor: palette.brandViolet,
    selectionColor: 'rgba(127, 106, 252, 0.4)',
    colorScheme: {
      primary: palette.brandViolet,
      onPrimary: palette.nearWhite,
      secondary: palette.secondary,
      onSecondary: '#000000',
      error: palette.error,
      onError: '#000000',
      surface: palette.surface,
      onSurface: palette.primaryText,
      outline: palette.outline,
    },
    snackBar: { background: palette.sheet, text: palette.primaryText, floating: true },
  };
}
