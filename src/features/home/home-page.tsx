import { StatusBar } from 'expo-status-bar';
import { memo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { VisibilityScrollView } from '@/core/media/visibility';
import { ScreenHeadingContext, useScreenFocus, type FocusTarget } from '@/core/router/screen-focus';
import { palette } from '@/core/theme/colors';

import { useStagesAfterFirstPaint } from './after-first-paint';
import { AnnouncementBar } from './announcement-bar';
import { FeaturesSection } from './features-section';
import { SiteHeader } from './header/site-header';
import { useSiteHeaderHeight } from './header/site-header-layout';
import { HeroSection } from './hero/hero-section';
import { ModelsSection } from './models-section';
import { useOpenLoginAfterFrame } from './open-login';
import { ProductsSection } from './products-section';
import { ShowcaseSection } from './showcase/showcase-section';
import { SiteFooter } from './site-footer';
import { VideoStudioSection } from './video-studio-section';

/**
 * The sections under the hero, in page order; the footer follows the last of them. Each is
 * drawn by a function, so that a section's code runs only when it is first drawn, not when
 * this file loads.
 */
const belowTheFold = [
  () => <ProductsSection />,
  () => <VideoStudioSection />,
  () => <ShowcaseSection />,
  () => <FeaturesSection />,
  () => <ModelsSection />,
];

// The page draws again whenever a later section mounts, the header changes height or the
// sign-in state arrives. What it holds does not change with any of them, so each part is drawn
// once and then only by its own cells: otherwise every section mounted would draw every part
// above it again.
const Banner = memo(function Banner() {
  return (
    <View role="banner" style={styles.banner}>
      <AnnouncementBar />
      <SiteHeader />
    </View>
  );
});
const Hero = memo(HeroSection);
const Section = memo(function Section({ index }: { index: number }) {
  return belowTheFold[index]();
});
const Footer = memo(SiteFooter);

export function HomePage({ openLogin }: { openLogin: boolean }) {
  useOpenLoginAfterFrame(openLogin);
  const headerHeight = useSiteHeaderHeight();
  // The first frame holds what a phone shows at the top: the bar and the hero at 88 % of the
  // screen. What shows of the products below it is the empty top of their section, so they and
  // every later section mount right after that frame is painted, long before a finger can
  // scroll to them, one section per task so that no task holds them all. They only add height
  // below the screen, so nothing on screen moves.
  const stage = useStagesAfterFirstPaint(belowTheFold.length);
  // The hero's title is the page's heading: back from another screen, the focus goes there
  // unless the control that left is still there.
  const heading = useRef<FocusTarget | null>(null);
  useScreenFocus(heading);
  return (
    <ScreenHeadingContext.Provider value={heading}>
      <StatusBar style="light" />
      {/* A desktop browser's classic scrollbar would take its width from the page (12 px in
          Firefox, enough to wrap the hero's promotion line); phones draw theirs over it. */}
      <VisibilityScrollView
        testID="home-scroll"
        style={styles.page}
        alwaysBounceVertical
        overScrollMode="always"
        showsVerticalScrollIndicator={Platform.OS !== 'web'}
      >
        {/* The header comes first for the keyboard and screen readers, and is drawn over the
            hero's top edge: the hero moves up under it by its height. */}
        <Banner />
        <View role="main" style={{ marginTop: -headerHeight }}>
          <Hero />
          {belowTheFold.slice(0, stage).map((_, index) => (
            <Section key={index} index={index} />
          ))}
        </View>
        {stage === belowTheFold.length && <Footer />}
      </VisibilityScrollView>
    </ScreenHeadingContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  banner: { zIndex: 1 },
});
