import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

const posterUri = Asset.fromModule(require('../../../../assets/images/hero-poster.webp')).uri;

/**
 * The hero's still poster on the web: a plain `<img>` in the page's HTML, fetched at high
 * priority, so it paints with the first text. React Native's Image would load the file in
 * script and only draw it a state update later.
 */
export function HeroPoster() {
  return (
    <img
      data-testid="hero-poster"
      src={posterUri}
      alt=""
      aria-hidden="true"
      draggable={false}
      fetchPriority="high"
      style={fill}
    />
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
