import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { creditGradient } from '../../theme/colors';

/**
 * An inline run whose glyphs are painted with the credit gradient across its own width.
 * The text is laid out invisibly to size the run, and an SVG copy painted with the gradient
 * is drawn over it; as an inline view it stays one unit on the line.
 */
export function GradientText({ text, style, testID }: { text: string; style: TextStyle; testID?: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const fontSize = style.fontSize ?? 16;
  const lineHeight = style.lineHeight ?? fontSize * 1.2;
  // Alphabetic baseline of a line whose leading is split evenly above and below the glyphs.
  const baseline = (lineHeight - fontSize) / 2 + fontSize * 0.8;
  return (
    // An inline view stands on the line's baseline with its bottom edge; move it down so the
    // glyphs' own baseline meets the surrounding text's.
    <View
      testID={testID}
      accessible
      accessibilityLabel={text}
      style={{ transform: [{ translateY: lineHeight - baseline }] }}
    >
      <Text style={[style, styles.invisible]} numberOfLines={1} onLayout={(event) => setSize(event.nativeEvent.layout)}>
        {text}
      </Text>
      {size ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Defs>
            <LinearGradient id="credit" x1="0" y1="0" x2="1" y2="0">
              {creditGradient.map((color, index) => (
                <Stop key={color} offset={index / (creditGradient.length - 1)} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            fill="url(#credit)"
            fontSize={fontSize}
            fontWeight={style.fontWeight as string | undefined}
            letterSpacing={style.letterSpacing}
            x={0}
            y={baseline}
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  invisible: { opacity: 0 },
});
