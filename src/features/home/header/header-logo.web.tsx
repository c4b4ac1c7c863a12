import { Asset } from 'expo-asset';
import { StyleSheet } from 'react-native';

import type { HeaderLogoProps } from './header-logo';

/**
 * The header's logo on the web: a plain `<img>`, named by its text, so the page's HTML paints it.
 * React Native's Image draws its picture only once its script has loaded the file.
 */
export function HeaderLogo({ source, style, label }: HeaderLogoProps) {
  const { width, height } = StyleSheet.flatten(style);
  return (
    <img
      data-testid="header-logo"
      src={Asset.fromModule(source).uri}
      alt={label}
      draggable={false}
      style={{ width: Number(width), height: Number(height), objectFit: 'contain', display: 'block', flexShrink: 0 }}
    />
  );
}
