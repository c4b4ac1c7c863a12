/*
 * Draws the signed-in user's page from shared cells: the app copy, the current session and the
 * language in force. The page component reads the copy and the session and passes them down as
 * props, while the language card subscribes to the language by itself. Taps go the other way,
 * through the auth and language controllers, and their effect comes back as new cell values. Only
 * a failed sign-out is kept locally, as the flag that shows the alert. A null session draws just
 * the empty background.
 */
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useRef, useState, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { displayEmail } from '@/core/email-address';
import type { AppCopy } from '@/core/i18n/app-copy';
import { appCopyProvider } from '@/core/i18n/copy-providers';
import { Lang, langControllerProvider, useLangController } from '@/core/i18n/lang';
import { go, popOrGoHome } from '@/core/router/navigation';
import { useScreenFocus } from '@/core/router/screen-focus';
import { palette, withOpacity } from '@/core/theme/colors';
import { textStyle } from '@/core/theme/text-styles';
import { radius, space, surface } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import { useMountedRef } from '@/core/use-mounted';
import { webProps, webStyle } from '@/core/web/web-props';
import { AlertText } from '@/core/widgets/alert-text';
import { OutlineButton } from '@/core/widgets/buttons';
import { formatCredits } from '@/core/widgets/credits-pill';
import { Heading } from '@/core/widgets/heading';
import { Pressable, type PressableAccessibility } from '@/core/widgets/pressable';
import { SvgIcon } from '@/core/widgets/svg-icon';
import { UserAvatar } from '@/core/widgets/user-avatar';
import { currentSessionProvider, useAuthController } from '@/features/auth';
import type { AuthSession } from '@/features/auth';

/** Who is signed in, the balance, the language and the way out. */
export function ProfilePage() {
  // All hooks of this component sit above the early return for a null session. React needs the
  // same hooks in the same order on each render, and the session turns null while the page is
  // still mounted, so a hook added below that return would break at sign-out.
  const copy = useCellValue(appCopyProvider);
  const session = useCellValue(currentSessionProvider);
  const auth = useAuthController();
  const mounted = useMountedRef();
  // True only after a sign-out was rejected; the next attempt clears it first.
  const [notSaved, setNotSaved] = useState(false);
  // Created here because the focus hook runs at page level, while the Heading it ends up on is
  // drawn inside TopBar. It holds null as long as no heading is drawn, as with a null session.
  const heading = useRef<Text>(null);
  useScreenFocus(heading);

  // Ends in one of two ways: a rejected sign-out raises the alert and stays on this page, a
  // completed one navigates to "/". The two never mix, because the catch block returns before the
  // navigation.
  const signOut = async () => {
    // Takes down the alert of an earlier failure, which would otherwise stay up while the new
    // attempt is still running.
    setNotSaved(false);
    try {
      await auth.signOut();
    } catch (error) {
      // The device refused to remove the session: the user is still signed in, and the
      // page says so rather than leaving the tap unanswered.
      console.warn('The sign-out could not be saved:', error);
      // The await can outlast the page: if the user went back meanwhile, there is no alert left to
      // show.
      if (mounted.current) setNotSaved(true);
      return;
    }
    // Someone who left during the await has already chosen another screen; navigating now would
    // pull them away from it.
    if (!mounted.current) return;
    // Plain "/" (no login prompt), after the sign-in guard's own reaction, so this one wins.
    go('/');
  };
  // The tap handler drops the promise on purpose. That is fine for a rejected auth.signOut(),
  // since signOut catches it itself.
  const onSignOut = () => void signOut();

  // Between a sign-out and the navigation that follows it there is nobody to show.
  if (session === null) return <View style={styles.page} />;

  // The session is non-null from here on, which lets Identity take a plain AuthSession and
  // BalanceCard a plain number.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <StatusBar style="light" />
      <ScrollView role="main" contentContainerStyle={styles.list}>
        <TopBar copy={copy} headingRef={heading} />
        {/* The name and the address stand right below: the avatar adds nothing to hear. */}
        <View style={styles.centreRow} aria-hidden importantForAccessibility="no-hide-descendants">
          <UserAvatar name={session.email} size={72} />
        </View>
        <Identity copy={copy} session={session} />
        <BalanceCard copy={copy} credits={session.credits} />
        <Text style={styles.caption}>{copy.language}</Text>
        <LanguageCard label={copy.language} />
        <OutlineButton testID="profile-sign-out" label={copy.signOut} color={palette.error} onTap={onSignOut} />
        {notSaved ? <AlertText testID="profile-not-saved" text={copy.signOutNotSaved} style={styles.notSaved} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The ref travels as an ordinary prop under its own name and is attached to the Heading, so the
 * page's focus hook reaches the title. The title is held to one line and may shrink, so a long
 * translation is cut short instead of widening the row.
 */
function TopBar({ copy, headingRef }: { copy: AppCopy; headingRef: Ref<Text> }) {
  return (
    <View style={styles.topBar}>
      <Pressable testID="profile-back" semanticLabel={copy.back} onTap={popOrGoHome} style={styles.back}>
        <SvgIcon name="chevron-left" size={22} />
      </Pressable>
      <Heading testID="profile-title" ref={headingRef} style={styles.topTitle} numberOfLines={1}>
        {copy.profile}
      </Heading>
    </View>
  );
}

function Identity({ copy, session }: { copy: AppCopy; session: AuthSession }) {
  // A fragment adds no box of its own, so these parts are laid out directly by the page's list and
  // take its full width, which their centred text relies on.
  return (
    <>
      <Text testID="profile-name" style={[styles.name, breakAnywhere]}>
        {session.displayName === '' ? copy.defaultUserName : session.displayName}
      </Text>
      {session.email !== '' ? (
        <Text testID="profile-email" style={[styles.email, breakAnywhere]}>
          {displayEmail(session.email)}
        </Text>
      ) : null}
      <View style={styles.signedIn}>
        <SvgIcon name="mail" size={14} color={palette.secondaryText} />
        <Text style={styles.signedInText}>{copy.signedInWithEmail}</Text>
      </View>
    </>
  );
}

/**
 * The amount passes through formatCredits twice, once for the spoken phrase and once for the drawn
 * figure. Keep both on the same formatter, or what is heard and what is seen will differ. The
 * trial note lies outside the grouped view and is therefore not part of the phrase.
 */
function BalanceCard({ copy, credits }: { copy: AppCopy; credits: number }) {
  return (
    <View testID="profile-balance" style={styles.balance}>
      {/* Read as one phrase ("Available credits: 30.00 USD"), not as a bare number and a unit. */}
      <View
        style={styles.balanceSpoken}
        accessible
        accessibilityLabel={copy.availableCreditsAmount.replaceAll('{amount}', formatCredits(credits))}
        {...webTextRole}
      >
        <Text style={styles.balanceLabel}>{copy.availableCredits}</Text>
        <View style={styles.amountRow}>
          <Text testID="profile-balance-amount" style={styles.amount}>
            {formatCredits(credits)}
          </Text>
          <Text style={styles.unit}>USD</Text>
        </View>
      </View>
      <Text style={styles.balanceLabelSmall}>{copy.trialCredits}</Text>
    </View>
  );
}

function LanguageCard({ label }: { label: string }) {
  // The row to mark is found by identity with an entry of Lang.values, so the cell has to hold one
  // of those very objects, not a copy.
  const current = useCellValue(langControllerProvider);
  const controller = useLangController();
  // Kept stable for the memoised rows. When the choice moves from English to Vietnamese, only
  // those two rows see a changed prop; a new function on each render would redraw the whole list.
  const onSelect = useCallback((lang: Lang) => controller.select(lang), [controller]);
  return (
    <View testID="profile-lang-card" style={styles.langCard} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {Lang.values.map((each) => (
        <LanguageRow key={each.name} lang={each} selected={each === current} onSelect={onSelect} />
      ))}
    </View>
  );
}

/**
 * Memoised on its three props, so callers should pass the same lang object and the same callback
 * between renders.
 */
const LanguageRow = memo(function LanguageRow({
  lang,
  selected,
  onSelect,
}: {
  lang: Lang;
  selected: boolean;
  /**
   * The promised boolean is ignored by the row, which learns of a successful change through
   * `selected` instead.
   */
  onSelect: (lang: Lang) => Promise<boolean>;
}) {
  // Nothing waits for the write: the new language is on screen at once.
  const onTap = useCallback(() => void onSelect(lang), [lang, onSelect]);
  // The tick is for the eye; the same `selected` flag reaches assistive technology through
  // languageRowAccessibility, so the two agree.
  return (
    <Pressable
      testID={`profile-lang-${lang.name}`}
      onTap={onTap}
      style={styles.langRow}
      semanticLabel={lang.nativeName}
      // Each name is read in its own language: "Tiếng Việt" with a Vietnamese voice.
      lang={lang.code}
      accessibility={languageRowAccessibility(selected)}
    >
      <Text style={styles.langName} numberOfLines={1}>
        {lang.nativeName}
      </Text>
      {selected ? (
        <SvgIcon testID={`profile-lang-${lang.name}-check`} name="check" size={18} color={palette.brandViolet} />
      ) : null}
    </Pressable>
  );
});

/** One choice among the languages: a radio entry, checked for the language in force. */
export function languageRowAccessibility(selected: boolean): PressableAccessibility {
  // The checked state is given in both the React Native and the ARIA form, from one flag, so they
  // cannot contradict each other.
  return { accessibilityRole: 'radio', accessibilityState: { checked: selected }, 'aria-checked': selected };
}

// A long address has no blanks to wrap at: let it break anywhere rather than run off the page.
const breakAnywhere = Platform.OS === 'web' ? webStyle<TextStyle>({ overflowWrap: 'anywhere' }) : {};

// A labelled group on the web is only read out with a role that allows a name.
const webTextRole = Platform.OS === 'web' ? webProps({ role: 'img' }) : {};

/**
 * A few values depend on each other. The language name takes all free width (flex 1), which pushes
 * the tick to the far edge, and the card hides overflow so that rows stay within its rounded
 * corners. The balance glow has an opacity of 0x73 / 255 = 115 / 255, about 0.45, and its spread
 * of -10px draws it in before the 60px blur widens it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  list: { paddingHorizontal: space.xl, paddingTop: 0, paddingBottom: space.x4l },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', marginBottom: space.l },
  back: { padding: space.sm },
  topTitle: { ...textStyle(18, 26, { weight: 600 }), flexShrink: 1 },
  centreRow: { alignItems: 'center', marginBottom: space.ml },
  name: { ...textStyle(22, 30, { weight: 700 }), textAlign: 'center' },
  email: { ...textStyle(14, 20, { color: palette.secondaryText }), textAlign: 'center' },
  signedIn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    marginTop: space.xs,
  },
  signedInText: { ...textStyle(13, 18, { color: palette.secondaryText }), flexShrink: 1, textAlign: 'center' },
  balance: {
    marginVertical: space.x3l,
    padding: space.cardPadding,
    alignItems: 'center',
    backgroundColor: surface.card,
    borderWidth: 1,
    borderColor: palette.brandViolet,
    borderRadius: radius.card,
    boxShadow: `0px 0px 60px -10px ${withOpacity(palette.brandViolet, 0x73 / 255)}`,
  },
  balanceSpoken: { alignItems: 'center', alignSelf: 'stretch', marginBottom: space.xxs },
  balanceLabel: { ...textStyle(14, 20, { color: palette.secondaryText }), textAlign: 'center', marginBottom: space.s },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: space.xs },
  amount: textStyle(33.75, 40.5, { weight: 700 }),
  unit: textStyle(16, 24, { weight: 600, color: palette.brandViolet }),
  balanceLabelSmall: { ...textStyle(13, 18, { color: palette.secondaryText }), textAlign: 'center' },
  caption: { ...textStyle(14, 20, { weight: 600, color: palette.secondaryText }), marginBottom: space.s },
  langCard: {
    backgroundColor: surface.card,
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: radius.card,
    overflow: 'hidden',
    marginBottom: space.x3l,
  },
  langRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: space.ml,
    gap: space.m,
  },
  langName: { ...textStyle(16, 24), flex: 1 },
  notSaved: { ...textStyle(14, 20, { color: palette.error }), marginTop: space.m, textAlign: 'center' },
});
