import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { VisibilityScrollView } from '@/core/media/visibility';
import { palette } from '@/core/theme/colors';

import { useAfterFirstPaint } from './after-first-paint';
import { AnnouncementBar } from './announcement-bar';
import { FeaturesSection } from './features-section';
import { HeroSection } from './hero-section';
import { ModelsSection } from './models-section';
import { useOpenLoginAfterFrame } from './open-login';
import { ProductsSection } from './products-section';
import { ShowcaseSection } from './showcase-section';
import { SiteFooter } from './site-footer';
import { VideoStudioSection } from './video-studio-section';

export function HomePage({ openLogin }: { openLogin: boolean }) {
  useOpenLoginAfterFrame(openLogin);
  // The first frame holds what a phone shows at the top (the bar, the hero at 88 % of the
  // screen and the start of the products); the sections below it mount right after that frame
  // is painted, long before a finger can scroll to them. They only add height below the
  // screen, so nothing on screen moves.
  const belowTheFold = useAfterFirstPaint();
  return (
    <>
      <StatusBar style="light" />
      <VisibilityScrollView testID="home-scroll" style={styles.page} alwaysBounceVertical overScrollMode="always">
        <AnnouncementBar />
        <HeroSection />
        <ProductsSection />
        {belowTheFold && (
          <>
            <VideoStudioSection />
            <ShowcaseSection />
            <FeaturesSection />
            <ModelsSection />
            <SiteFooter />
          </>
        )}
      </VisibilityScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
});
