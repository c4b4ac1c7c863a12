import type { VideoView } from 'expo-video';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { expoVideo } from './expo-video-module';
import type { MediaPlayer } from './media-player';

export interface PlayerViewProps {
  player: MediaPlayer;
  /** Shows the picture; until then the view is mounted but transparent, so it can load. */
  visible: boolean;
  testID?: string;
}

/** A player's picture, covering its parent and cropped at the edges; decoration, hidden from screen readers. */
export const PlayerView = memo(function PlayerView({ player, visible, testID }: PlayerViewProps) {
  const view = useRef<VideoView>(null);
  // The web player can only load and play once its element exists, so it is told after mount.
  useEffect(() => player.attachView(view.current), [player]);
  const videoPlayer = player.videoPlayer;
  const Video = videoPlayer ? expoVideo().VideoView : null;
  return (
    <View testID={testID} pointerEvents="none" aria-hidden style={[styles.fill, visible ? null : styles.hidden]}>
      {videoPlayer && Video ? (
        <Video
          ref={view}
          player={videoPlayer}
          contentFit="cover"
          nativeControls={false}
          allowsPictureInPicture={false}
          playsInline
          style={styles.video}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  hidden: { opacity: 0 },
  // A video element sized by its insets alone would take its natural size.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
