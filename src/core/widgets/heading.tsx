import type { Ref } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { noOutline } from './outline-reset';
import { webProps } from '../web/web-props';

/**
 * Marks a text as a heading of a level: phones announce it as a heading (they have no levels),
 * the web draws it as the matching h1–h6, so each screen keeps one outline.
 */
export function headingProps(level: 1 | 2 | 3): TextProps {
  return { role: 'heading', 'aria-level': level } as TextProps;
}

export interface HeadingProps {
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  nativeID?: string;
  /** For moving the focus to the heading (it is never a Tab stop). */
  ref?: Ref<Text>;
  numberOfLines?: number;
}

// On the web the heading takes the focus from code only: tabIndex -1 keeps it out of the Tab order.
const focusableFromCode = Platform.OS === 'web' ? webProps<TextProps>({ tabIndex: -1 }) : {};

/** A screen's or a dialog's title: a level-1 heading for assistive technology. */
export function Heading({ children, style, testID, nativeID, ref, numberOfLines }: HeadingProps) {
  return (
    <Text
      ref={ref}
      {...headingProps(1)}
      testID={testID}
      nativeID={nativeID}
      style={[style, noOutline]}
      numberOfLines={numberOfLines}
      {...focusableFromCode}
    >
      {children}
    </Text>
  );
}
