import type { VideoAsset } from '@/core/media/media-player';

export interface ShowcaseClip {
  readonly id: string;
  readonly asset: VideoAsset;
}

/** The showcase clips in display order; a tile's index is its place here. The hero plays the first four. */
export const showcaseClips: readonly ShowcaseClip[] = [
  { id: 'showcase-07', asset: require('../../../../assets/videos/showcase/showcase-07.mp4') },
  { id: 'showcase-06', asset: require('../../../../assets/videos/showcase/showcase-06.mp4') },
  { id: 'showcase-05', asset: require('../../../../assets/videos/showcase/showcase-05.mp4') },
  { id: 'showcase-04', asset: require('../../../../assets/videos/showcase/showcase-04.mp4') },
  { id: 'showcase-03', asset: require('../../../../assets/videos/showcase/showcase-03.mp4') },
  { id: 'showcase-02', asset: require('../../../../assets/videos/showcase/showcase-02.mp4') },
  { id: 'gateway-promo', asset: require('../../../../assets/videos/showcase/gateway-promo.mp4') },
  { id: 'showcase-01', asset: require('../../../../assets/videos/showcase/showcase-01.mp4') },
  { id: 'scene1', asset: require('../../../../assets/videos/showcase/scene1.mp4') },
  { id: 'scene2', asset: require('../../../../assets/videos/showcase/scene2.mp4') },
  { id: 'scene3', asset: require('../../../../assets/videos/showcase/scene3.mp4') },
  { id: 'scene4', asset: require('../../../../assets/videos/showcase/scene4.mp4') },
  { id: 'scene5', asset: require('../../../../assets/videos/showcase/scene5.mp4') },
  { id: 'reader', asset: require('../../../../assets/videos/showcase/reader.mp4') },
];

/** The clip with the given id; throws for an id that is not in the table. */
export function showcaseClip(id: string): ShowcaseClip {
  const clip = showcaseClips.find((entry) => entry.id === id);
  if (!clip) throw new Error(`No showcase clip "${id}"`);
  return clip;
}
