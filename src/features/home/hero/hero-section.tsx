import { useStore } from 'jotai';
import { memo, useCallback, useContext, useEffect, useState, useSyncExternalStore, type Ref } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useMountedFromHtml, useSettledWindow } from '@/core/hydration';
import { appCopyProvider, landingCopyProvider } from '@/core/i18n/copy-providers';
import { usePageFocused } from '@/core/media/page-focus';
import { PlayerFactoryContext } from '@/core/media/player-factory-context';
import { PlayerView } from '@/core/media/player-view';
import { videoEnabledProvider } from '@/core/media/video-enabled';
import { VisibilityDetector } from '@/core/media/visibility';
import { useReducedMotion } from '@/core/reduced-motion';
import { push } from '@/core/router/navigation';
import { useScreenHeading } from '@/core/router/screen-focus';
import { palette, withOpacity } from '@/core/theme/colors';
import { textStyle, toUpperInvariant } from '@/core/theme/text-styles';
import { radius, space, surface } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import { windowHeightProperty } from '@/core/web/first-paint-names';
import { webStyle } from '@/core/web/web-props';
import { CreditText } from '@/core/widgets/credits-pill';
import { EasedView, type EasedLook } from '@/core/widgets/eased-view';
import { Heading } from '@/core/widgets/heading';
import { Pressable } from '@/core/widgets/pressable';
import { SvgIcon } from '@/core/widgets/svg-icon';
import { WhiteCta } from '@/core/widgets/white-cta';
import { currentSessionProvider, useLoginSheetOpener } from '@/features/auth';

import { useAfterFirstPaint } from '../after-first-paint';
import { HeroPlayback } from './hero-playback';
import { HeroPoster } from './hero-poster';
import { useSiteHeaderHeight } from '../header/site-header-layout';
import { useVideosPausedController, videosPausedProvider } from '../videos-paused';

const titleFadeMs = 600;
const hidden: EasedLook = { opacity: 0 };
const shown: EasedLook = { opacity: 1 };
/** The bottom block waits out the first third of its 750 ms entrance, then eases in from below. */
const entranceDelayMs = 250;
const entranceMs = 500;
const entranceFrom: EasedLook = { opacity: 0, translateY: 16 };
const entranceTo: EasedLook = { opacity: 1, translateY: 0 };

/**
 * The first full-height block of the landing page: the hero's playlist over its poster, the
 * title during the opening of the first clip, the trial-credit promotion and the call to action.
 */
export function HeroSection() {
  const copy = useCellValue(landingCopyProvider);
  const appCopy = useCellValue(appCopyProvider);
  const signedIn = useCellValue(currentSessionProvider) !== null;
  const store = useStore();
  const createPlayer = useContext(PlayerFactoryContext);
  const settled = useSettledWindow();
  const reducedMotion = useReducedMotion();
  const videoEnabled = useCellValue(videoEnabledProvider);
  const focused = usePageFocused();
  const heading = useScreenHeading();
  // The title is centred in the room the header and the bottom block leave; the block is 88 %
  // of the screen, and taller where the title, the header and the bottom block cannot share
  // that (a phone zoomed to 200 %), so that none of them covers another. Laid out by flex, so
  // the page's HTML has it right before anything is measured.
  const headerHeight = useSiteHeaderHeight();
  const [blockHeight, setBlockHeight] = useState<number | null>(null);
  const onBlockLayout = useCallback((event: LayoutChangeEvent) => setBlockHeight(event.nativeEvent.layout.height), []);
  const settledMinHeight = settled === null ? null : settled.height * 0.88;
  const videoHeight = blockHeight ?? settledMinHeight;

  const [playback] = useState(() => new HeroPlayback(createPlayer));
  // The section draws only what it shows of the playback, the title's turn; the clips are
  // drawn by `HeroVideo`, so a clip that loads, or the player given back as the hero is
  // scrolled away, draws only the video.
  const titleOf = useCallback(() => playback.getSnapshot().titleVisible, [playback]);
  const titleVisible = useSyncExternalStore(playback.subscribe, titleOf, titleOf);
  // The first frame holds the poster alone. The first clip's player and its video element, the
  // title and the bottom block come once it is painted, so the first paint waits for none of
  // them: the title fades in from nothing and the bottom block waits a quarter of a second
  // before it rises, so neither would have shown in that frame anyway.
  const painted = useAfterFirstPaint();
  // In the page's HTML the title and the bottom block are there from the first paint, at rest.
  const fromHtml = useMountedFromHtml();
  // The page's HTML shows the title from the first paint until the playback, once started, shows it.
  const [titleFromHtml, setTitleFromHtml] = useState(fromHtml);
  if (titleFromHtml && titleVisible) setTitleFromHtml(false);
  useEffect(() => {
    if (!painted) return;
    playback.start(store.get(videoEnabledProvider));
    playback.markShown();
    return () => playback.stop();
  }, [playback, store, painted]);

  // Reduced motion turned on while the page is open stops the playlist; turned off, it starts again.
  useEffect(() => playback.setVideoEnabled(videoEnabled), [playback, videoEnabled]);
  // The visitor's pause holds the clip where it is, across launches.
  const paused = useCellValue(videosPausedProvider);
  useEffect(() => playback.setPaused(paused), [playback, paused]);
  // Nobody sees the hero under a pushed screen or when it is scrolled fully away.
  useEffect(() => playback.setResting(!focused), [playback, focused]);
  const onVisibility = useCallback((fraction: number) => playback.setAway(fraction === 0), [playback]);

  const sheet = useLoginSheetOpener();
  const openSheet = sheet.open;
  const onCta = useCallback(() => {
    if (signedIn) push('/chat');
    else openSheet();
  }, [signedIn, openSheet]);

  return (
    <View
      testID="hero-section"
      onLayout={onBlockLayout}
      style={[styles.block, settledMinHeight === null ? renderedMinHeight : { minHeight: settledMinHeight }]}
    >
      <VisibilityDetector id="hero" onVisibilityChanged={onVisibility} style={styles.fill}>
        {/* The poster and the clips are decoration: the title and the promotion say it all. */}
        <HeroPoster />
        {videoHeight !== null && <HeroVideo playback={playback} height={Math.floor(videoHeight) - 1} />}
      </VisibilityDetector>
      {/* With reduced motion the title and the bottom block are drawn in their end state, unanimated. */}
      {(painted || fromHtml) && (
        <View style={[styles.overlay, { paddingTop: headerHeight }]}>
          <EasedView
            testID="hero-title"
            pointerEvents="none"
            from={hidden}
            to={titleVisible || titleFromHtml ? shown : hidden}
            duration={titleFadeMs}
            still={reducedMotion}
            appear={!fromHtml}
            style={styles.title}
          >
            <View>
              <Text style={styles.kicker}>{toUpperInvariant(copy.hero.kicker)}</Text>
              <Heading ref={heading as Ref<Text> | undefined} style={styles.headline}>
                {copy.hero.title}
              </Heading>
            </View>
          </EasedView>
          <EasedView
            testID="hero-bottom"
            from={entranceFrom}
            to={entranceTo}
            duration={entranceMs}
            delay={entranceDelayMs}
            still={reducedMotion}
            appear={!fromHtml}
            style={styles.bottom}
          >
            <View testID="hero-promo" style={styles.promo}>
              <CreditText
                prefix={copy.hero.appPromo.before}
                amount={copy.hero.appPromo.credit}
                suffix={copy.hero.appPromo.after}
                style={styles.promoText}
                amountStyle={styles.promoAmount}
              />
            </View>
            <WhiteCta
              testID="hero-cta"
              label={signedIn ? appCopy.startChatting : copy.nav.startFree}
              onTap={onCta}
              busy={!signedIn && sheet.busy}
              showArrow
              elevated
            />
          </EasedView>
          {/* Nothing moves with video off (reduced motion): there is nothing to pause. */}
          {videoEnabled ? <VideoPauseButton paused={paused} /> : null}
        </View>
      )}
    </View>
  );
}

/**
 * Pauses the hero and every showcase tile, and plays them again. A toggle whose name stays
 * the same: its pressed state says that the pause is on, and the icon shows what a tap does.
 */
function VideoPauseButton({ paused }: { paused: boolean }) {
  const label = useCellValue(appCopyProvider).pauseVideos;
  const controller = useVideosPausedController();
  const onTap = useCallback(() => void controller.setPaused(!paused), [controller, paused]);
  return (
    <Pressable
      testID="hero-pause"
      semanticLabel={label}
      pressed={paused}
      onTap={onTap}
      hitSlop={pauseHitSlop}
      containerStyle={styles.pauseHolder}
      style={styles.pause}
    >
      <SvgIcon
        testID={paused ? 'hero-pause-icon-play' : 'hero-pause-icon-pause'}
        name={paused ? 'play' : 'pause'}
        size={16}
      />
    </Pressable>
  );
}

/** The current clip over the poster, drawn apart from the rest of the hero. */
const HeroVideo = memo(function HeroVideo({ playback, height }: { playback: HeroPlayback; height: number }) {
  const view = useSyncExternalStore(playback.subscribe, playback.getSnapshot, playback.getSnapshot);
  const player = view.player;
  if (player === null) return null;
  return (
    // The poster paints with the first text and should stay the page's largest paint. The
    // browser counts the poster in whole pixels and a cover-scaled clip up to half a pixel
    // over its box, so a clip box as tall as the poster would make the clip's first frame,
    // half a second later, the largest paint. One pixel short of the poster's whole pixels
    // keeps it under; the poster shows through along the bottom edge only.
    <View testID="hero-video-box" style={[styles.videoBox, { height }]}>
      <PlayerView key={view.loads} testID="hero-video" player={player} visible={view.pictureReady} />
    </View>
  );
});

/**
 * The block's least height in the page's HTML, before the window is measured: from the height
 * the page's inline script wrote (the whole viewport if it could not).
 */
const renderedMinHeight = webStyle({ minHeight: `calc(var(${windowHeightProperty}, 100vh) * 0.88)` });

const bottomInset = 54;
const pauseSize = 36;
// A 36-wide circle with 4 around it: a 44-wide target for a finger.
const pauseHitSlop = 4;
/** The least room kept above and below the title where the hero has to grow for it. */
const titleMargin = space.landing.l;
const titleShadow = { textShadowColor: withOpacity(palette.black, 0.7), textShadowOffset: { width: 0, height: 2 } };

const styles = StyleSheet.create({
  block: { backgroundColor: palette.black, overflow: 'hidden' },
  overlay: { flexGrow: 1, paddingBottom: bottomInset },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  videoBox: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.sideInset,
    paddingVertical: titleMargin,
  },
  kicker: {
    ...textStyle(15.75, 22.5, { weight: 600, letterSpacing: 4.41, color: withOpacity(palette.white, 0.9) }),
    ...titleShadow,
    textShadowRadius: 12,
    textAlign: 'center',
  },
  headline: {
    ...textStyle(40.5, 45, { weight: 700, letterSpacing: -1.0125, color: palette.white }),
    ...titleShadow,
    textShadowRadius: 20,
    textAlign: 'center',
    marginTop: space.landing.m,
  },
  bottom: { marginHorizontal: space.sideInset },
  promo: {
    alignSelf: 'stretch',
    backgroundColor: surface.scrim,
    borderWidth: 1,
    borderColor: surface.glassBorder,
    borderRadius: radius.card,
    paddingHorizontal: space.landing.l,
    paddingVertical: space.landing.m,
    marginBottom: space.landing.xl,
  },
  // In the band under the call to action, at the right edge.
  pauseHolder: { position: 'absolute', right: space.sideInset, bottom: (bottomInset - pauseSize) / 2 },
  pause: {
    width: pauseSize,
    height: pauseSize,
    borderRadius: pauseSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    // Darker than the promotion's glass: the white icon keeps its contrast over a white frame.
    backgroundColor: withOpacity(palette.black, 0.55),
    borderWidth: 1,
    borderColor: surface.glassBorder,
  },
  promoText: textStyle(15.75, 22.5, { weight: 600, color: palette.white }),
  promoAmount: textStyle(20.25, 31.5, { weight: 800, color: palette.white }),
});
