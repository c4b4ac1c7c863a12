import { reducedMotionQuery } from './reduced-motion-query';

/** The browser answers synchronously, so the first frame already honours the setting. */
export function reduceMotionNow(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(reducedMotionQuery).matches
    : false;
}
