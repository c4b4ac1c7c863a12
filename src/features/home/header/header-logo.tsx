import { Image, type ImageStyle } from 'react-native';

export interface HeaderLogoProps {
  source: number;
  style: ImageStyle;
  label: string;
}

/** The header's logo (or mark): a phone needs the view itself named. */
export function HeaderLogo({ source, style, label }: HeaderLogoProps) {
  return (
    <Image
      testID="header-logo"
      source={source}
      style={style}
      resizeMode="contain"
      accessibilityLabel={label}
      accessible
      accessibilityRole="image"
    />
  );
}
