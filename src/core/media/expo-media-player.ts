/*
 * Makes the base player directly from the asset, without a platform-specific subclass.
 */
import { ExpoMediaPlayerBase } from './expo-media-player-base';
import type { MediaPlayer, VideoAsset } from './media-player';

export function createExpoMediaPlayer(asset: VideoAsset): MediaPlayer {
  return new ExpoMediaPlayerBase(asset);
}
