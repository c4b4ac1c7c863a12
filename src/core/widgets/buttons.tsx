import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { forcedColorsOutline } from './focus-ring/focus-ring-style';
import { Pressable } from './pressable';
import { brandGradient, palette, withOpacity } from '../theme/colors';
import { textStyle } from '../theme/text-styles';
import { radius, space } from '../theme/tokens';

export interface GradientButtonProps {
  label: string;
  onTap: () => void;
  testID?: string;
  /** Layout in the parent (margins); the button's own look is fixed. */
  style?: StyleProp<ViewStyle>;
}

/** The main action: full width, 48 high (taller when its label needs more lines), on the brand gradient. */
export function GradientButton({ label, onTap, testID, style }: GradientButtonProps) {
  return (
    <Pressable testID={testID} onTap={onTap} containerStyle={style}>
      <LinearGradient
        colors={brandGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.box}
        {...forcedColorsOutline}
      >
        <Text style={styles.gradientLabel}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

export interface OutlineButtonProps {
  label: string;
  onTap: () => void;
  /** Text colour; the border is the outline grey for primary text, else this colour at half opacity. */
  color: string;
  testID?: string;
  /** Layout in the parent (margins); the button's own look is fixed. */
  style?: StyleProp<ViewStyle>;
}

export function outlineBorderColor(color: string): string {
  return color.toUpperCase() === palette.primaryText ? palette.outline : withOpacity(color, 0.5);
}

export function OutlineButton({ label, onTap, color, testID, style }: OutlineButtonProps) {
  return (
    <Pressable testID={testID} onTap={onTap} containerStyle={style}>
      <View style={[styles.box, styles.outline, { borderColor: outlineBorderColor(color) }]}>
        <Text style={[styles.outlineLabel, { color }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A label that does not fit on one line (a long language, a zoomed or spaced text) wraps.
  box: {
    minHeight: 48,
    paddingVertical: space.m,
    alignSelf: 'stretch',
    borderRadius: radius.control,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.l,
  },
  outline: { borderWidth: 1 },
  gradientLabel: { ...textStyle(16, 24, { weight: 600, color: palette.nearWhite }), textAlign: 'center' },
  outlineLabel: { ...textStyle(16, 24, { weight: 500 }), textAlign: 'center' },
});
