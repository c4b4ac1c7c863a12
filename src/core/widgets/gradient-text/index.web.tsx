import { Text, type TextStyle } from 'react-native';

import { creditGradient } from '../../theme/colors';
import { webStyle } from '../../web/web-props';

/**
 * An inline run whose glyphs are painted with the credit gradient across its own width.
 * The browser clips a gradient background to the glyphs; inline-block keeps it one unit on
 * the line's baseline, so line breaks fall only before or after it.
 */
export function GradientText({ text, style, testID }: { text: string; style: TextStyle; testID?: string }) {
  return (
    <Text
      testID={testID}
      style={[
        style,
        {
          color: 'transparent',
          // Web-only CSS, passed through by react-native-web.
          ...webStyle<TextStyle>({
            display: 'inline-block',
            whiteSpace: 'nowrap',
            backgroundImage: `linear-gradient(90deg, ${creditGradient.join(', ')})`,
            backgroundClip: 'text',
            WebkitBackgroundClip: 'text',
          }),
        },
      ]}
    >
      {text}
    </Text>
  );
}
