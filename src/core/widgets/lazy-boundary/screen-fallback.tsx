import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LazyBoundary } from '.';
import { appCopyProvider } from '../../i18n/copy-providers';
import { RetryableLoad } from '../../retryable-load';
import { popOrGoHome } from '../../router/navigation';
import { palette } from '../../theme/colors';
import { space } from '../../theme/tokens';
import { useCellValue } from '../../use-cell-value';
import { Pressable } from '../pressable';
import { SvgIcon } from '../svg-icon';

/**
 * What a screen shows while its code loads or when it could not: the page's own dark background
 * and the back control where the screen's own top bar has it, so the way out is there from the
 * first frame.
 */
function ScreenFrame({ state, testID }: { state: ReactNode; testID: string }) {
  const copy = useCellValue(appCopyProvider);
  return (
    <SafeAreaView testID={testID} style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.topBar}>
        <Pressable testID="screen-back" semanticLabel={copy.back} onTap={popOrGoHome} style={styles.back}>
          <SvgIcon name="chevron-left" size={22} />
        </Pressable>
      </View>
      <View role="main" style={styles.body}>
        {state}
      </View>
    </SafeAreaView>
  );
}

const frame = (state: ReactNode) => <ScreenFrame testID="screen-loading" state={state} />;

/**
 * A screen whose code is split from the main bundle: `load` fetches its module on the first
 * render; until it has arrived the screen's frame shows, and a failed load can be tried again
 * from there.
 */
export function lazyScreen<Module>(load: () => Promise<Module>, pick: (module: Module) => ComponentType) {
  const screen = new RetryableLoad(() => load().then(pick));
  return function LazyScreen() {
    // Opened anew, a screen whose load failed before asks for its code again at once.
    useState(() => screen.retry());
    return <LazyBoundary load={screen} props={{}} frame={frame} failedText={(copy) => copy.screenLoadFailed} />;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: space.xxs },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
