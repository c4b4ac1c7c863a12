import { firstCodePoint, platformFirstGrapheme, type FirstGrapheme } from './grapheme-split';
import { loadGraphemeLibrary } from './load-grapheme-library';

let split: FirstGrapheme | undefined;

/**
 * The first user-perceived character of a text (a whole grapheme cluster: an accented letter
 * or an emoji stays in one piece). Browsers have Intl.Segmenter; only one that lacks it loads the
 * grapheme library, as a chunk of its own, and gets the first code point until it has arrived.
 */
export function firstGrapheme(text: string): string {
  if (text.length === 0) return '';
  if (split === undefined) {
    const platform = platformFirstGrapheme();
    if (platform) split = platform;
    else {
      split = firstCodePoint;
      // Should the chunk fail to load, initials stay whole code points: never a broken character.
      loadGraphemeLibrary().then(
        (library) => (split = library.libraryFirstGrapheme),
        () => {},
      );
    }
  }
  return split(text);
}
