/*
 * Draws the landing page's hero and connects a HeroPlayback object, which lives outside React's
 * state, to the component's life. Mounting starts the playlist, marks the first frame and runs the
 * entrance; unmounting undoes all three. The playback calls back whenever its fields change, and
 * the render that follows reads the player, its readiness and the title's visibility straight from
 * it. The session decides the label and the target of the call to action.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useContext, useEffect, useReducer, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appCopyProvider, landingCopyProvider } from '@/core/i18n/copy-providers';
import { PlayerFactoryContext } from '@/core/media/media-player';
import { PlayerView } from '@/core/media/player-view';
import { videoEnabledProvider } from '@/core/media/video-enabled';
import { push } from '@/core/router/navigation';
import { withOpacity } from '@/core/theme/colors';
import { textStyle, toUpperInvariant } from '@/core/theme/text-styles';
import { CreditText } from '@/core/widgets/credits-pill';
import { WhiteCta } from '@/core/widgets/white-cta';
import { authControllerProvider, currentSession } from '@/features/auth/auth-controller';
import { showLoginSheet } from '@/features/auth/login-sheet';

import { HeroPlayback } from './hero-playback';
import { SiteHeader } from './site-header';
import { nativeDriver } from '@/core/animation';

const poster = require('../../../assets/images/hero-poster.webp');

const easeOut = Easing.bezier(0, 0, 0.58, 1);
const titleFadeMs = 600;
/** The bottom block waits out the first third of its 750 ms entrance, then eases in. */
const entranceDelayMs = 250;
const entranceMs = 500;
/**
 * How far below its resting place the bottom block starts.
 */
const entranceRise = 16;

/**
 * The first full-height block of the landing page: the hero's playlist over its poster, the
 * title during the opening of the first clip, the trial-credit promotion and the call to action.
 */
export function HeroSection() {
  const copy = useAtomValue(landingCopyProvider);
  const appCopy = useAtomValue(appCopyProvider);
  const signedIn = currentSession(useAtomValue(authControllerProvider)) !== null;
  const store = useStore();
  const createPlayer = useContext(PlayerFactoryContext);
  const { height } = useWindowDimensions();

  // The playback changes its own fields, which React cannot see, so raising this counter is what
  // forces a render. The dispatch function keeps its identity, so the playback can hold on to it
  // for good.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The lazy initializer makes one playback per mount. Building it in the render body would give
  // each render a fresh playlist with no player.
  const [playback] = useState(() => new HeroPlayback(createPlayer, rebuild));
  const [titleOpacity] = useState(() => new Animated.Value(0));
  const [entrance] = useState(() => new Animated.Value(0));

  // start has to come before markShown, which does nothing until the playback is attached. The
  // video switch is read here without subscribing, so it counts as it stands at mount. The cleanup
  // cancels the pending frame, so markShown is not called on a hero that has gone.
  useEffect(() => {
    playback.start(store.get(videoEnabledProvider));
    const frame = requestAnimationFrame(() => playback.markShown());
    const rise = Animated.timing(entrance, {
      toValue: 1,
      delay: entranceDelayMs,
      duration: entranceMs,
      easing: easeOut,
      useNativeDriver: nativeDriver,
    });
    rise.start();
    return () => {
      cancelAnimationFrame(frame);
      rise.stop();
      playback.stop();
    };
  }, [playback, store, entrance]);

  const titleVisible = playback.titleVisible;
  // Runs when the title's visibility flips, not on each render. Stopping the old fade first lets
  // the new one start from whatever opacity was reached, so a quick change does not jump.
  useEffect(() => {
    const fade = Animated.timing(titleOpacity, {
      toValue: titleVisible ? 1 : 0,
      duration: titleFadeMs,
      easing: easeOut,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [titleOpacity, titleVisible]);

  const onCta = useCallback(() => {
    if (signedIn) push('/chat');
    else void showLoginSheet();
  }, [signedIn]);

  // Read afresh on each render; null with video off or after a full round of failures, which
  // leaves the poster alone on show.
  const player = playback._player;
  // Turns progress into an offset: 0 gives 16, 0.5 gives 8 and 1 gives 0, so the block rises as it
  // fades in.
  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [entranceRise, 0] });

  // Later siblings paint over earlier ones: poster, video, title, bottom block, header. The key
  // changes with each load, so a new clip gets a newly mounted view instead of inheriting the
  // previous one's. The block takes 88% of the window, for example 704 of 800.
  return (
    <View testID="hero-section" style={[styles.block, { height: height * 0.88 }]}>
      <Image testID="hero-poster" source={poster} resizeMode="cover" style={styles.fill} />
      {player ? (
        <PlayerView key={playback.loads} testID="hero-video" player={player} visible={playback.pictureReady} />
      ) : null}
      <Animated.View testID="hero-title" pointerEvents="none" style={[styles.title, { opacity: titleOpacity }]}>
        <Text style={styles.kicker}>{toUpperInvariant(copy.hero.kicker)}</Text>
        <Text style={styles.headline}>{copy.hero.title}</Text>
      </Animated.View>
      <Animated.View style={[styles.bottom, { opacity: entrance, transform: [{ translateY: rise }] }]}>
        <View testID="hero-promo" style={styles.promo}>
          <CreditText
            prefix={copy.hero.appPromo.before}
            amount={copy.hero.appPromo.credit}
            suffix={copy.hero.appPromo.after}
            style={styles.promoText}
            amountStyle={styles.promoAmount}
          />
        </View>
        <View style={styles.ctaGap} />
        <WhiteCta
          testID="hero-cta"
          label={signedIn ? appCopy.startChatting : copy.nav.startFree}
          onTap={onCta}
          showArrow
          elevated
        />
      </Animated.View>
      <View style={styles.header}>
        <SiteHeader />
      </View>
    </View>
  );
}

/**
 * Shared by both title lines, which each add their own blur radius.
 */
const titleShadow = { textShadowColor: withOpacity('#000000', 0.7), textShadowOffset: { width: 0, height: 2 } };

/**
 * The title layer covers the whole block to centre its text, so it relies on pointerEvents none to
 * let touches through. The bottom block and header are positioned absolutely and take no part in
 * the layout of the rest.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#000000', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  title: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 27,
  },
  kicker: {
    ...textStyle(15.75, 22.5, { weight: 600, letterSpacing: 4.41, color: withOpacity('#FFFFFF', 0.9) }),
    ...titleShadow,
    textShadowRadius: 12,
    textAlign: 'center',
  },
  headline: {
    ...textStyle(40.5, 45, { weight: 700, letterSpacing: -1.0125, color: '#FFFFFF' }),
    ...titleShadow,
    textShadowRadius: 20,
    textAlign: 'center',
    marginTop: 13.5,
  },
  bottom: { position: 'absolute', left: 27, right: 27, bottom: 54 },
  promo: {
    alignSelf: 'stretch',
    backgroundColor: withOpacity('#000000', 0.4),
    borderWidth: 1,
    borderColor: withOpacity('#FFFFFF', 0.25),
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 13.5,
  },
  promoText: textStyle(15.75, 22.5, { weight: 600, color: '#FFFFFF' }),
  promoAmount: textStyle(20.25, 31.5, { weight: 800, color: '#FFFFFF' }),
  ctaGap: { height: 22.5 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
