import { Asset } from 'expo-asset';
import { useCallback, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appCopyProvider, landingCopyProvider } from '@/core/i18n/copy-providers';
import { push } from '@/core/router/navigation';
import { space } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import { CreditsPill } from '@/core/widgets/credits-pill';
import { useFitToRoom } from '@/core/widgets/fit-to-room';
import { Pressable } from '@/core/widgets/pressable';
import { UserAvatar } from '@/core/widgets/user-avatar';
import { WhiteCta } from '@/core/widgets/white-cta';
import { currentSessionProvider, useLoginSheetOpener } from '@/features/auth';
import type { AuthSession } from '@/features/auth';

import { LanguageMenu } from './language-menu';
import { promoDismissedProvider } from './promo-state';
import { headerRef } from './site-header-focus';
import { headerRowHeight, headerTopInset } from './site-header-layout';

const logo = require('../../../assets/images/yuvo-logo.png');
const mark = require('../../../assets/images/yuvo-mark.png');
const logoHeight = 38;
const markSize = 32;
/**
 * Narrower than this (a phone zoomed to 200 %), the header draws the mark alone and comes in
 * from the sides, so its controls keep a size a finger can use instead of shrinking to a fifth.
 */
export const compactHeaderWidth = 300;
function logoWidth(): number {
  const { width, height } = Asset.fromModule(logo);
  return width && height ? (logoHeight * width) / height : logoHeight * 4;
}

/**
 * The bar over the top of the hero. While the promotion bar shows it makes room for the
 * status bar itself; once it is gone the header has to keep clear of it.
 */
export function SiteHeader() {
  const session = useCellValue(currentSessionProvider);
  const promoDismissed = useCellValue(promoDismissedProvider);
  const insets = useSafeAreaInsets();
  const logoLabel = useCellValue(appCopyProvider).logoLabel;
  const compact = useWindowDimensions().width < compactHeaderWidth;
  return (
    <View ref={headerRef} testID="site-header" style={{ paddingTop: headerTopInset(promoDismissed, insets.top) }}>
      <View style={[styles.row, compact && styles.compactRow]}>
        <Image
          testID="header-logo"
          source={compact ? mark : logo}
          style={compact ? styles.mark : { height: logoHeight, width: logoWidth() }}
          resizeMode="contain"
          accessibilityLabel={logoLabel}
          // The web draws an <img> with this name as its text; a phone needs the view itself named.
          {...(Platform.OS !== 'web' && { accessible: true, accessibilityRole: 'image' as const })}
        />
        <RightGroup>
          <LanguageMenu />
          <View style={styles.gap} />
          {session ? <SignedIn session={session} /> : <StartFree />}
        </RightGroup>
      </View>
    </View>
  );
}

/** Laid out at its natural width, then scaled down about its right edge when that is too wide. */
function RightGroup({ children }: { children: ReactNode }) {
  const { scale, onRoom, onNatural } = useFitToRoom();
  return (
    <View style={styles.room} onLayout={onRoom}>
      <View testID="header-right" style={[styles.group, { transform: [{ scale }] }]} onLayout={onNatural}>
        {children}
      </View>
    </View>
  );
}

function StartFree() {
  const label = useCellValue(landingCopyProvider).nav.startFree;
  const sheet = useLoginSheetOpener();
  return (
    <WhiteCta
      testID="header-start-free"
      label={label}
      showArrow={false}
      elevated={false}
      onTap={sheet.open}
      busy={sheet.busy}
    />
  );
}

function SignedIn({ session }: { session: AuthSession }) {
  const openProfile = useCallback(() => push('/profile'), []);
  const copy = useCellValue(appCopyProvider);
  return (
    <>
      <CreditsPill testID="header-credits" amount={session.credits} onTap={openProfile} />
      <View style={styles.gap} />
      <AvatarButton email={session.email} label={copy.openProfile} onTap={openProfile} />
    </>
  );
}

/** Named for where it leads, not for the address whose initial it shows. */
function AvatarButton({ email, label, onTap }: { email: string; label: string; onTap: () => void }) {
  return (
    <Pressable testID="header-avatar" onTap={onTap} semanticLabel={label}>
      <UserAvatar name={email} size={36} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: headerRowHeight,
    paddingHorizontal: space.sideInset,
    flexDirection: 'row',
    alignItems: 'center',
  },
  compactRow: { paddingHorizontal: space.landing.s },
  mark: { width: markSize, height: markSize },
  gap: { width: 9 },
  // A row, so that a group wider than the room keeps its width and overflows to the left
  // instead of being squeezed; the scale then brings it back inside.
  room: {
    flex: 1,
    minWidth: 0,
    marginLeft: space.landing.s,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  group: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    transformOrigin: 'right center',
  },
});
