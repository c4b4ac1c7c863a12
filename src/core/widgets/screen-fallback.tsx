import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/colors';

/** What a screen whose code is still loading shows: the page's own dark background, nothing on it. */
export function ScreenFallback() {
  return <View testID="screen-loading" style={styles.fill} />;
}

/**
 * A screen whose code is split from the main bundle: `load` fetches its module on the first
 * render, and the dark fallback shows until it has arrived.
 */
export function lazyScreen<Module>(load: () => Promise<Module>, pick: (module: Module) => ComponentType) {
  const Screen = lazy(() => load().then((module) => ({ default: pick(module) })));
  return function LazyScreen() {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.pageBackground },
});
