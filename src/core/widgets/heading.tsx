import type { Ref } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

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
const webHeading = Platform.OS === 'web' ? ({ 'aria-level': 1, tabIndex: -1 } as object) : {};

/** A screen's or a dialog's title: a level-1 heading for assistive technology. */
export function Heading({ children, style, testID, nativeID, ref, numberOfLines }: HeadingProps) {
  return (
    <Text
      ref={ref}
      role="heading"
      testID={testID}
      nativeID={nativeID}
      style={[style, Platform.OS === 'web' ? noFocusRing : null]}
      numberOfLines={numberOfLines}
      {...webHeading}
    >
      {children}
    </Text>
  );
}

// A heading focused from code is where reading resumes, not a control: no ring around it.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
