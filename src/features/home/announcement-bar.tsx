import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { landingCopyProvider } from '@/core/i18n/copy-providers';
import { useReducedMotion } from '@/core/reduced-motion';
import { brandGradient, palette, withOpacity } from '@/core/theme/colors';
import { textStyle } from '@/core/theme/text-styles';
import { space } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import { Pressable } from '@/core/widgets/pressable';
import { SvgIcon } from '@/core/widgets/svg-icon';
import { useOpenChat } from '@/features/auth';

import { focusSiteHeader } from './header/site-header-focus';
import { promoDismissedProvider, usePromoDismissedController } from './promo-state';

const collapseDuration = 250;
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * The promotion line above the hero. It scrolls with the page; closing it collapses it from
 * the bottom up, and the page below follows.
 */
export function AnnouncementBar() {
  const dismissed = useCellValue(promoDismissedProvider);
  // A bar that was already gone when the page appeared never shows, not even collapsing.
  const [shownAtStart] = useState(!dismissed);
  if (!shownAtStart) return <View style={styles.gone} />;
  return <CollapsingBar dismissed={dismissed} />;
}

function CollapsingBar({ dismissed }: { dismissed: boolean }) {
  // Follows the bar's natural height while it shows, so the collapse starts from it.
  const [height] = useState(() => new Animated.Value(0));
  const [collapsed, setCollapsed] = useState(false);
  const reduceMotion = useReducedMotion();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!dismissed) height.setValue(event.nativeEvent.layout.height);
    },
    [dismissed, height],
  );

  useEffect(() => {
    if (!dismissed) return;
    // Without motion the collapse is skipped (see below): the bar is simply gone.
    if (reduceMotion) return;
    // Height is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(height, {
      toValue: 0,
      duration: collapseDuration,
      easing: easeOut,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setCollapsed(true);
    });
    return () => animation.stop();
  }, [dismissed, height, reduceMotion]);

  if (collapsed || (dismissed && reduceMotion)) return <View style={styles.gone} />;
  return (
    <Animated.View style={dismissed ? [styles.clip, { height }] : null}>
      <Bar onLayout={onLayout} />
    </Animated.View>
  );
}

function Bar({ onLayout }: { onLayout: (event: LayoutChangeEvent) => void }) {
  const copy = useCellValue(landingCopyProvider).promo;
  const insets = useSafeAreaInsets();
  const openChat = useOpenChat();
  const promo = usePromoDismissedController();
  const dismiss = useCallback(() => {
    // The close control is about to vanish with the bar: keep focus at the top of the page.
    focusSiteHeader();
    // A refused write keeps the bar closed for this visit only; nothing more to do about it.
    void promo.dismiss().catch(() => undefined);
  }, [promo]);

  return (
    <LinearGradient
      testID="promo-bar"
      colors={brandGradient}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.bar, { paddingTop: insets.top + 11.25 }]}
      onLayout={onLayout}
    >
      <Pressable
        onTap={openChat.open}
        containerStyle={styles.messageTarget}
        style={openChat.busy ? styles.messageBox : undefined}
        testID="promo-message"
        accessibility={openChat.busy ? busyState : undefined}
      >
        <Text style={[styles.message, openChat.busy && styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
          {copy.message}
        </Text>
        {openChat.busy ? (
          <ActivityIndicator testID="promo-busy" size="small" color={palette.white} style={styles.busy} />
        ) : null}
      </Pressable>
      <Pressable onTap={dismiss} semanticLabel={copy.dismiss} testID="promo-dismiss" style={styles.dismiss}>
        <SvgIcon name="x" size={18} color={withOpacity(palette.white, 0.8)} />
      </Pressable>
    </LinearGradient>
  );
}

const busyState = { 'aria-busy': true } as const;

const styles = StyleSheet.create({
  gone: { alignSelf: 'stretch', height: 0 },
  // The bar stays pinned to the top of its shrinking box, so the bottom edge goes first.
  clip: { overflow: 'hidden', justifyContent: 'flex-start' },
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.landing.l,
    paddingBottom: space.landing.sm,
  },
  messageTarget: { flex: 1, minWidth: 0, marginRight: space.landing.m },
  messageBox: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  busy: { marginLeft: space.landing.s },
  message: textStyle(15.75, 22.5, { weight: 500, color: palette.white }),
  dismiss: { padding: space.landing.xxs },
});
