import { libraryFirstGrapheme } from './grapheme-library';
import { platformFirstGrapheme, type FirstGrapheme } from './grapheme-split';

let split: FirstGrapheme | undefined;

/**
 * The first user-perceived character of a text (a whole grapheme cluster: an accented letter
 * or an emoji stays in one piece). Hermes may lack Intl.Segmenter; a grapheme library steps in.
 */
export function firstGrapheme(text: string): string {
  if (text.length === 0) return '';
  split ??= platformFirstGrapheme() ?? libraryFirstGrapheme;
  return split(text);
}
