import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/colors';

/** What a screen whose code is still loading shows: the page's own dark background, nothing on it. */
export function ScreenFallback() {
  return <View testID="screen-loading" style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.pageBackground },
});
