/*
 * Draws a round avatar on the brand gradient, showing the first character of the name in capitals,
 * or an image when the name has none to show. The letter and the image are both sized as a share
 * of `size`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { brandGradient, palette } from '../theme/colors';
import { toUpperInvariant } from '../theme/text-styles';
import { trimWhiteSpace } from '../white-space';
import { firstGrapheme } from './graphemes';

const mark = require('../../../assets/images/yuvo-mark.png');

export interface UserAvatarProps {
  name: string;
  size: number;
  testID?: string;
}

/** The letter shown for a name: its first user-perceived character in capitals, or none. */
export function avatarInitial(name: string): string {
  return toUpperInvariant(firstGrapheme(trimWhiteSpace(name)));
}

export const UserAvatar = memo(function UserAvatar({ name, size, testID }: UserAvatarProps) {
  const initial = avatarInitial(name);
  // At size 50 the radius is 25, the letter 22 and the image 34. The letter ignores the system's
  // font scaling, because the circle does not grow with it.
  return (
    <LinearGradient
      testID={testID}
      colors={brandGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {initial ? (
        <Text
          style={[styles.initial, { fontSize: size * 0.44, lineHeight: size * 0.44 }]}
          allowFontScaling={false}
          numberOfLines={1}
        >
          {initial}
        </Text>
      ) : (
        <Image
          source={mark}
          style={{ width: size * 0.68, height: size * 0.68 }}
          resizeMode="contain"
          // Decoration: whoever places the avatar names it.
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      )}
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initial: { color: palette.nearWhite, fontWeight: '700', textAlign: 'center' },
});
