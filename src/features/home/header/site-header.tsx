import { Asset } from 'expo-asset';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettledWindow } from '@/core/hydration';
import { appCopyProvider, landingCopyProvider } from '@/core/i18n/copy-providers';
import { langControllerProvider } from '@/core/i18n/lang';
import { push } from '@/core/router/navigation';
import { useCellValue } from '@/core/use-cell-value';
import { CreditsPill } from '@/core/widgets/credits-pill';
import { useFitToRoom } from '@/core/widgets/fit-to-room';
import { Pressable } from '@/core/widgets/pressable';
import { UserAvatar } from '@/core/widgets/user-avatar';
import { WhiteCta, WhiteCtaFace } from '@/core/widgets/white-cta';
import { currentSessionProvider, sessionRestoringProvider, useLoginSheetOpener } from '@/features/auth';
import type { AuthSession } from '@/features/auth';

import { HeaderLogo } from './header-logo';
import { loadedHeaderMenu, loadHeaderMenu } from './header-menu-loader';
import { LanguageButtonFace, LanguageMenu } from './language-menu';
import { promoDismissedProvider } from '../promo-state';
import { headerRef } from './site-header-focus';
import {
  headerGap,
  headerMarkSize,
  headerMenuButtonHeight,
  headerMenuButtonWidth,
  headerRowHeight,
  headerSides,
  headerStage,
  headerTopInset,
} from './site-header-layout';

const logo = require('../../../../assets/images/yuvo-logo.png');
const mark = require('../../../../assets/images/yuvo-mark.png');
const logoHeight = 38;
const avatarSize = 36;
function logoWidth(): number {
  const { width, height } = Asset.fromModule(logo);
  return width && height ? (logoHeight * width) / height : logoHeight * 4;
}

/** A layout listener that keeps the measured width. */
function useMeasuredWidth(): [number | null, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return [width, onLayout];
}

/**
 * The bar over the top of the hero. While the promotion bar shows it makes room for the
 * status bar itself; once it is gone the header has to keep clear of it.
 *
 * On a narrow window (a phone zoomed in) the texts keep their size: the logo becomes the mark,
 * then the language button (and the avatar) move into a menu button (`headerStage`).
 */
export function SiteHeader() {
  const session = useCellValue(currentSessionProvider);
  const promoDismissed = useCellValue(promoDismissedProvider);
  const insets = useSafeAreaInsets();
  const logoLabel = useCellValue(appCopyProvider).logoLabel;
  const restoring = useCellValue(sessionRestoringProvider);
  // The page's HTML is rendered for a window wide enough for the whole logo (the page draws
  // narrower ones afresh), so until the window is measured it takes that step.
  const window = useSettledWindow()?.width ?? Number.POSITIVE_INFINITY;
  const [languageWidth, onLanguageLayout] = useMeasuredWidth();
  const [ctaWidth, onCtaLayout] = useMeasuredWidth();
  const [creditsWidth, onCreditsLayout] = useMeasuredWidth();
  const sessionWidth = session ? (creditsWidth === null ? null : creditsWidth + headerGap + avatarSize) : ctaWidth;
  const stage = headerStage({ window, logo: logoWidth(), languageButton: languageWidth, session: sessionWidth });
  const narrow = stage !== 'logo';
  const inMenu = stage === 'menu';
  return (
    <View ref={headerRef} testID="site-header" style={{ paddingTop: headerTopInset(promoDismissed, insets.top) }}>
      <UnseenWidths session={session} onLanguage={onLanguageLayout} onCta={onCtaLayout} />
      <View style={[styles.row, narrow && styles.narrowRow]}>
        <HeaderLogo
          source={narrow ? mark : logo}
          style={narrow ? styles.mark : { height: logoHeight, width: logoWidth() }}
          label={logoLabel}
        />
        {/* A visitor's start-free button wraps its label beside the menu; the balance never does. */}
        <RightGroup shrinks={inMenu && !session}>
          {inMenu ? <NarrowMenu withProfile={session !== null} /> : <LanguageMenu />}
          <View style={styles.gap} />
          {/* Neither a visitor's button nor a user's balance until a stored session is restored. */}
          {session ? (
            <SignedIn session={session} withAvatar={!inMenu} onCreditsLayout={onCreditsLayout} />
          ) : restoring ? null : (
            <StartFree wrap={inMenu} />
          )}
        </RightGroup>
      </View>
    </View>
  );
}

/**
 * The menu button of a narrow window, whose code loads the first time one is that narrow: until
 * it has arrived, its room in the row. A failed load is tried again the next time it shows.
 */
function NarrowMenu({ withProfile }: { withProfile: boolean }) {
  const [Menu, setMenu] = useState(() => loadedHeaderMenu());
  useEffect(() => {
    if (Menu) return;
    let alive = true;
    loadHeaderMenu().then(
      (loaded) => alive && setMenu(() => loaded),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [Menu]);
  return Menu ? <Menu withProfile={withProfile} /> : <View style={styles.menuRoom} />;
}

/**
 * The controls whose width decides the header's step, laid out unseen at their natural size:
 * the language button and the start-free button are not always drawn at it. Nothing here can be
 * focused or read.
 */
function UnseenWidths({
  session,
  onLanguage,
  onCta,
}: {
  session: AuthSession | null;
  onLanguage: (event: LayoutChangeEvent) => void;
  onCta: (event: LayoutChangeEvent) => void;
}) {
  const code = useCellValue(langControllerProvider).shortLabel;
  const startFree = useCellValue(landingCopyProvider).nav.startFree;
  return (
    <View style={styles.unseen} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={styles.unseenRow}>
        <View testID="header-unseen-language" style={styles.unseenItem} onLayout={onLanguage}>
          <LanguageButtonFace code={code} />
        </View>
        {session ? null : (
          <View testID="header-unseen-start-free" style={styles.unseenItem} onLayout={onCta}>
            <WhiteCtaFace label={startFree} showArrow={false} elevated={false} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Laid out at its natural width, then scaled down about its right edge when that is still too
 * wide (a window narrower than every step allows for); or, with `shrinks`, given the room left
 * so that the start-free label wraps.
 */
function RightGroup({ children, shrinks }: { children: ReactNode; shrinks: boolean }) {
  const { scale, onRoom, onNatural } = useFitToRoom();
  return (
    <View style={styles.room} onLayout={onRoom}>
      <View
        testID="header-right"
        style={[styles.group, shrinks ? styles.shrinkingGroup : { transform: [{ scale }] }]}
        onLayout={onNatural}
      >
        {children}
      </View>
    </View>
  );
}

function StartFree({ wrap }: { wrap: boolean }) {
  const label = useCellValue(landingCopyProvider).nav.startFree;
  const sheet = useLoginSheetOpener();
  return (
    <WhiteCta
      testID="header-start-free"
      label={label}
      showArrow={false}
      elevated={false}
      wrap={wrap}
      onTap={sheet.open}
      busy={sheet.busy}
    />
  );
}

function SignedIn({
  session,
  withAvatar,
  onCreditsLayout,
}: {
  session: AuthSession;
  withAvatar: boolean;
  onCreditsLayout: (event: LayoutChangeEvent) => void;
}) {
  const openProfile = useCallback(() => push('/profile'), []);
  const copy = useCellValue(appCopyProvider);
  return (
    <>
      <View testID="header-credits-box" onLayout={onCreditsLayout}>
        <CreditsPill testID="header-credits" amount={session.credits} onTap={openProfile} />
      </View>
      {withAvatar ? (
        <>
          <View style={styles.gap} />
          <AvatarButton email={session.email} label={copy.openProfile} onTap={openProfile} />
        </>
      ) : null}
    </>
  );
}

/** Named for where it leads, not for the address whose initial it shows. */
function AvatarButton({ email, label, onTap }: { email: string; label: string; onTap: () => void }) {
  return (
    <Pressable testID="header-avatar" onTap={onTap} semanticLabel={label}>
      <UserAvatar name={email} size={avatarSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menuRoom: { width: headerMenuButtonWidth, height: headerMenuButtonHeight },
  row: {
    height: headerRowHeight,
    paddingHorizontal: headerSides.full,
    flexDirection: 'row',
    alignItems: 'center',
  },
  narrowRow: { paddingHorizontal: headerSides.narrow },
  mark: { width: headerMarkSize, height: headerMarkSize },
  gap: { width: headerGap },
  // A row, so that a group wider than the room keeps its width and overflows to the left
  // instead of being squeezed; the scale then brings it back inside.
  room: {
    flex: 1,
    minWidth: 0,
    marginLeft: headerGap,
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
  shrinkingGroup: { flexShrink: 1, minWidth: 0 },
  // A row with room to spare, so nothing it holds is squeezed, clipped to nothing so that it
  // adds no width to the page.
  unseen: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  unseenRow: { width: 10000, flexDirection: 'row' },
  unseenItem: { alignSelf: 'flex-start', flexDirection: 'row' },
});
