import { Image, StyleSheet } from 'react-native';

const poster = require('../../../../assets/images/hero-poster.webp');

/** The hero's still poster, covering the block and cropped; decoration, hidden from screen readers. */
export function HeroPoster() {
  return (
    <Image testID="hero-poster" source={poster} resizeMode="cover" style={styles.fill} accessible={false} aria-hidden />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
