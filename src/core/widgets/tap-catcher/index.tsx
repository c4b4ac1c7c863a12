import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapCatcherProps {
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A surface that only catches taps (the dimmed area behind a sheet, the space around a menu):
 * no element for a screen reader, no stop for a keyboard. Whatever it closes offers its own
 * accessible way out.
 */
export function TapCatcher({ onTap, style, testID }: TapCatcherProps) {
  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={onTap}
      focusable={false}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
