import type { ScaleMove } from './touch';

/**
 * What the journeys' scripts leave on the page's `window` to read back later. Each exists only
 * once the journey that reads it has set it up (an init script, or a `page.evaluate` before the
 * step it watches); the types are the journeys' own, so their page code needs no casts.
 */
declare global {
  interface Window {
    /** Page errors that never reach `pageerror`: unhandled rejections, in order. */
    __uncaught?: string[];
    /** Content-Security-Policy violations since the last navigation. */
    __violations?: string[];
    /** The last look at every inline opacity and transform, for telling a still page. */
    __stillSnapshot?: { value: string; since: number };

    /** The most showcase tiles seen playing in any one frame. */
    __peakPlaying: number;
    /** The time of every page scroll and of every tile player made. */
    __motion: { scrolls: number[]; players: number[] };
    /** Frames counted and the most videos playing in any of them. */
    __watch: { frames: number; peak: number };
    /** The clip names the video elements started loading, in order. */
    __clipLoads: string[];
    /** Every sign of a login sheet opening since the journey started watching. */
    sheetOpenings: Set<string>;
    /** The page's visible texts and its language, sampled in every frame from the first. */
    __frames: { texts: string[]; lang: string }[];

    /** Every content scale move handed to the browser, timed from the last touch-down. */
    scaleMoves: { touchDownAt: number; inTouchDown: boolean; moves: ScaleMove[] };
    /** A reply card kept to compare with the one in the page later. */
    firstReply: Element;
    /** How often the chat's field lost the focus. */
    blurs: number;
  }
}
