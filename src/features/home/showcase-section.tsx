/*
 * Lays out the landing page's column of sample videos: a heading, one tile per entry of the id
 * list, and a button that opens the chat. The section owns a single playback coordinator and hands
 * it to each tile. Tiles report to it how much of them is on screen, and play only while it lists
 * their index as active. Because that index comes from the position in the id list, reordering the
 * list moves tiles without touching the asset table.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { landingCopyProvider } from '@/core/i18n/copy-providers';
import type { VideoAsset } from '@/core/media/media-player';
import { videoEnabledProvider } from '@/core/media/video-enabled';
import { SectionHeading } from '@/core/widgets/section-heading';
import { WhiteCta } from '@/core/widgets/white-cta';
import { useOpenChat } from '@/features/auth/open-chat';

import { _ShowcaseTile } from './showcase-tile';
import { VideoPlaybackCoordinator } from './video-playback-coordinator';

export { _ShowcaseTile };

/** The showcase clips in display order; a tile's index is its place here. */
export const showcaseIds = [
  'showcase-07',
  'showcase-06',
  'showcase-05',
  'showcase-04',
  'showcase-03',
  'showcase-02',
  'gateway-promo',
  'showcase-01',
  'scene1',
  'scene2',
  'scene3',
  'scene4',
  'scene5',
  'reader',
] as const;

/**
 * Keyed by the union of the ids above, so an id without a file, or a file without an id, is a type
 * error. The paths are literals because the bundler resolves each require at build time.
 */
const showcaseAssets: Record<(typeof showcaseIds)[number], VideoAsset> = {
  'showcase-07': require('../../../assets/videos/showcase/showcase-07.mp4'),
  'showcase-06': require('../../../assets/videos/showcase/showcase-06.mp4'),
  'showcase-05': require('../../../assets/videos/showcase/showcase-05.mp4'),
  'showcase-04': require('../../../assets/videos/showcase/showcase-04.mp4'),
  'showcase-03': require('../../../assets/videos/showcase/showcase-03.mp4'),
  'showcase-02': require('../../../assets/videos/showcase/showcase-02.mp4'),
  'gateway-promo': require('../../../assets/videos/showcase/gateway-promo.mp4'),
  'showcase-01': require('../../../assets/videos/showcase/showcase-01.mp4'),
  scene1: require('../../../assets/videos/showcase/scene1.mp4'),
  scene2: require('../../../assets/videos/showcase/scene2.mp4'),
  scene3: require('../../../assets/videos/showcase/scene3.mp4'),
  scene4: require('../../../assets/videos/showcase/scene4.mp4'),
  scene5: require('../../../assets/videos/showcase/scene5.mp4'),
  reader: require('../../../assets/videos/showcase/reader.mp4'),
};

/** The same title in every language. */
const showcaseTitle = 'Made with Yuvo AI';

/** Fourteen sample clips, of which at most the two most visible play. */
export function ShowcaseSection() {
  const copy = useAtomValue(landingCopyProvider).showcase;
  // Turning this off while tiles are showing swaps each live tile for its plain box; the unmount
  // detaches the tile's playback, which disposes its player.
  const videoEnabled = useAtomValue(videoEnabledProvider);
  const openChat = useOpenChat();
  // Made once per mount through the lazy initializer. Each tile keeps the coordinator it was first
  // given, so a new one made on a later render would not reach the tiles already mounted.
  const [coordinator] = useState(() => new VideoPlaybackCoordinator());
  // The coordinator goes with the section; a tile removing its listener afterwards is harmless.
  useEffect(() => () => coordinator.dispose(), [coordinator]);

  return (
    <View testID="showcase-section" style={styles.section}>
      <SectionHeading kicker={copy.eyebrow} title={showcaseTitle} subtitle={copy.subtitle} />
      {showcaseIds.map((id, index) => (
        <View key={id} style={index === 0 ? styles.firstGap : styles.gap}>
          <_ShowcaseTile
            index={index}
            asset={showcaseAssets[id]}
            coordinator={coordinator}
            videoEnabled={videoEnabled}
          />
        </View>
      ))}
      <View style={styles.ctaGap}>
        <WhiteCta testID="showcase-cta" label={copy.cta} onTap={openChat} showArrow elevated />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 27, paddingTop: 90 },
  firstGap: { marginTop: 45 },
  gap: { marginTop: 18 },
  ctaGap: { marginTop: 45 },
});
