import Graphemer from 'graphemer';

import type { FirstGrapheme } from './grapheme-split';

/** Grapheme splitting by the Unicode rules in plain JavaScript, for engines without Intl.Segmenter. */
export const libraryFirstGrapheme: FirstGrapheme = (text) => text.slice(0, Graphemer.nextBreak(text, 0));
