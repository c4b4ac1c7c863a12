import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { landingCopyProvider } from '@/core/i18n/copy-providers';
import { usePageFocused } from '@/core/media/page-focus';
import { videoEnabledProvider } from '@/core/media/video-enabled';
import { space } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import { SectionHeading } from '@/core/widgets/section-heading';
import { WhiteCta } from '@/core/widgets/white-cta';
import { useOpenChat } from '@/features/auth';

import { showcaseClips } from './showcase-clips';
import { ShowcaseTile } from './showcase-tile';
import { VideoPlaybackCoordinator } from './video-playback-coordinator';
import { videosPausedProvider } from '../videos-paused';

/** The same title in every language, read as the English it is. */
const showcaseTitle = 'Made with Yuvo AI';

/** Fourteen sample clips, of which at most the two most visible play. */
export function ShowcaseSection() {
  const copy = useCellValue(landingCopyProvider).showcase;
  const videoEnabled = useCellValue(videoEnabledProvider);
  const openChat = useOpenChat();
  const [coordinator] = useState(() => new VideoPlaybackCoordinator());
  // The coordinator goes with the section; a tile removing its listener afterwards is harmless.
  useEffect(() => () => coordinator.dispose(), [coordinator]);
  // Under a pushed screen no tile plays; back on top, the most visible ones play again.
  const focused = usePageFocused();
  useEffect(() => coordinator.setResting(!focused), [coordinator, focused]);
  // The visitor's pause (the hero's button) holds every tile where it is.
  const paused = useCellValue(videosPausedProvider);
  useEffect(() => coordinator.setPaused(paused), [coordinator, paused]);

  return (
    <View testID="showcase-section" style={styles.section}>
      <SectionHeading kicker={copy.eyebrow} title={showcaseTitle} titleLang="en" subtitle={copy.subtitle} />
      {showcaseClips.map(({ id, asset }, index) => (
        <View key={id} style={index === 0 ? styles.firstGap : styles.gap}>
          <ShowcaseTile index={index} asset={asset} coordinator={coordinator} videoEnabled={videoEnabled} />
        </View>
      ))}
      <View style={styles.ctaGap}>
        <WhiteCta
          testID="showcase-cta"
          label={copy.cta}
          onTap={openChat.open}
          busy={openChat.busy}
          showArrow
          elevated
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: space.sideInset, paddingTop: 90 },
  firstGap: { marginTop: space.landing.x4l },
  gap: { marginTop: space.landing.l },
  ctaGap: { marginTop: space.landing.x4l },
});
