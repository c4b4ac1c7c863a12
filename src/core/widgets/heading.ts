import type { TextProps } from 'react-native';

/**
 * Marks a text as a heading of a level: phones announce it as a heading (they have no levels),
 * the web draws it as the matching h1–h6, so each screen keeps one outline.
 */
export function headingProps(level: 1 | 2 | 3): TextProps {
  return { accessibilityRole: 'header', 'aria-level': level } as TextProps;
}
