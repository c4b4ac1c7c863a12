import type { ReactNode } from 'react';
import { Modal, Platform, Pressable as Barrier, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appCopyProvider } from '@/core/i18n/copy-providers';
import { palette, withOpacity } from '@/core/theme/colors';
import { radius, space } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import { Pressable } from '@/core/widgets/pressable';

/** The height of the stand-in: about what the sheet's first step takes, so nothing jumps far. */
const frameHeight = 280;

/**
 * The login sheet's place while its code is not there: the sheet's colour, shape and handle over
 * the dimmed page, closed by a tap on the dimmed area, the handle, Escape or the system back.
 */
export function LoadFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const copy = useCellValue(appCopyProvider);
  const insets = useSafeAreaInsets();
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
      navigationBarTranslucent
      {...(Platform.OS === 'web' ? { 'aria-label': copy.loginTitle } : {})}
    >
      <View style={styles.root}>
        <Barrier
          testID="login-sheet-loading-barrier"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onClose}
          focusable={false}
          accessible={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
        <View
          testID="login-sheet-loading"
          accessibilityViewIsModal
          style={[styles.sheet, { paddingBottom: space.xxl + insets.bottom }]}
        >
          <Pressable
            testID="login-sheet-loading-handle"
            semanticLabel={copy.closeSheet}
            onTap={onClose}
            containerStyle={styles.handleTarget}
            style={styles.handleBox}
          >
            <View style={styles.handle} />
          </Pressable>
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: withOpacity(palette.black, 0.54) },
  sheet: {
    height: frameHeight,
    backgroundColor: palette.sheet,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingHorizontal: space.xxl,
    paddingTop: space.m,
  },
  handleTarget: { alignSelf: 'center', marginTop: -12, marginBottom: space.xxs },
  handleBox: { width: 64, paddingTop: space.m, paddingBottom: space.m, alignItems: 'center' },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: palette.outline },
  body: { flex: 1 },
});
