import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

const posterUri = Asset.fromModule(require('../../../assets/images/hero-poster.webp')).uri;

/**
 * The hero's still poster on the web: a plain `<img>` of the file the page preloads, so it paints
 * in the landing page's first frame. React Native's Image would first load the file again in
 * script and only then draw it, a state update later, which on a slow phone lands half a second
 * after the first text.
 */
export function HeroPoster() {
  return <img data-testid="hero-poster" src={posterUri} alt="" aria-hidden="true" draggable={false} style={fill} />;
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
