import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * A message that screen readers say once, as soon as it appears: an alert on the web, a
 * live region on Android, an announcement on iOS (which has no live regions).
 */
export function AlertText({ text, testID, style }: { text: string; testID?: string; style?: StyleProp<TextStyle> }) {
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <Text testID={testID} role="alert" accessibilityLiveRegion="assertive" style={style}>
      {text}
    </Text>
  );
}
