import { Asset } from 'expo-asset';
import { useCallback, type CSSProperties } from 'react';

import { takeOverLaunchPoster } from './launch-poster';

const posterUri = Asset.fromModule(require('../../../assets/images/hero-poster.webp')).uri;

/**
 * The hero's still poster on the web: a plain `<img>` of the file the page itself paints before
 * the script runs (the launch poster of `public/index.html`), so it is already in memory and
 * paints in the landing page's first frame. React Native's Image would first load the file again
 * in script and only then draw it, a state update later, which on a slow phone lands half a
 * second after the first text. Once it can paint, the launch poster underneath it goes.
 */
export function HeroPoster() {
  const ref = useCallback((image: HTMLImageElement | null) => {
    if (image) void takeOverLaunchPoster(document, image);
  }, []);
  return (
    <img ref={ref} data-testid="hero-poster" src={posterUri} alt="" aria-hidden="true" draggable={false} style={fill} />
  );
}

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
  userSelect: 'none',
};
