/*
 * Draws the full-screen error view for two failures, an unmatched location and a redirect loop.
 * One shared component takes the reason, looks up the matching title and detail in the current
 * copy, and offers a button that goes to '/'. Two wrappers without props fix the reason, so
 * whatever mounts them has nothing to pass.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppCopy } from './core/i18n/app-copy';
import { appCopyProvider } from './core/i18n/copy-providers';
import { go } from './core/router/navigation';
import { useScreenFocus } from './core/router/screen-focus';
import { palette } from './core/theme/colors';
import { textStyle } from './core/theme/text-styles';
import { radius, space } from './core/theme/tokens';
import { useCellValue } from './core/use-cell-value';
import { Heading } from './core/widgets/heading';
import { Pressable } from './core/widgets/pressable';

/**
 * A third reason would still compile in `routerErrorText`, but would get the redirect-loop text,
 * since only 'notFound' is tested there.
 */
export type RouterErrorReason = 'notFound' | 'redirectLoop';

/** The title and the line under it, by what went wrong. */
export function routerErrorText(copy: AppCopy, reason: RouterErrorReason): { title: string; detail: string } {
  return reason === 'notFound'
    ? { title: copy.notFoundTitle, detail: copy.notFoundBody }
    : { title: copy.redirectLoopTitle, detail: copy.redirectLoopBody };
}

/** Shown for a location that matches no route, or a redirect loop, in the language in force. */
export function RouterErrorPage({ reason }: { reason: RouterErrorReason }) {
  const copy = useCellValue(appCopyProvider);
  const { title, detail } = routerErrorText(copy, reason);
  // Null until the title mounts. The same ref goes to `useScreenFocus` and to `Heading`, so
  // dropping it from either one leaves the hook without the title.
  const heading = useRef<Text>(null);
  useScreenFocus(heading);
  return (
    <SafeAreaView style={styles.page}>
      <View role="main" style={styles.body}>
        {/* The status code is decoration: the title says the same in words. */}
        <Text style={styles.code} aria-hidden importantForAccessibility="no">
          404
        </Text>
        <Heading testID="error-title" ref={heading} style={styles.title}>
          {title}
        </Heading>
        <Text style={styles.detail}>{detail}</Text>
        <Pressable testID="error-home" onTap={() => go('/')} style={styles.button}>
          <Text style={styles.buttonLabel}>{copy.backToHome}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * `textAlign` follows each spread so that it wins over the shared text style. The centring in
 * `body` also keeps the button as wide as its label plus padding instead of stretching it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.x4l, gap: space.m },
  code: textStyle(56, 64, { weight: 800, color: palette.brandViolet }),
  title: { ...textStyle(22, 30, { weight: 700 }), textAlign: 'center' },
  detail: { ...textStyle(16, 24, { color: palette.secondaryText }), textAlign: 'center' },
  button: {
    marginTop: space.m,
    height: 44,
    paddingHorizontal: space.xl,
    borderRadius: radius.control,
    borderWidth: 1,
    borderColor: palette.outline,
    justifyContent: 'center',
  },
  buttonLabel: textStyle(16, 24, { weight: 600 }),
});

/** The page for a location that matches no route. */
export function NotFoundPage() {
  return <RouterErrorPage reason="notFound" />;
}

/** The page for a redirect loop. */
export function RedirectLoopPage() {
  // `YuvoApp` picks this export by name from the lazily loaded module and mounts it in place of
  // the guard, stack and sheet host.
  return <RouterErrorPage reason="redirectLoop" />;
}
