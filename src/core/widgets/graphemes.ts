import Graphemer from 'graphemer';

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

let segmenter: Segmenter | null | undefined;

/**
 * The first user-perceived character of a text (a whole grapheme cluster: an accented letter
 * or an emoji stays in one piece). Hermes may lack Intl.Segmenter; a grapheme library steps in.
 */
export function firstGrapheme(text: string): string {
  if (text.length === 0) return '';
  if (segmenter === undefined) {
    const Intl_ = (globalThis as { Intl?: { Segmenter?: new (locale?: string, options?: object) => Segmenter } }).Intl;
    segmenter = Intl_?.Segmenter ? new Intl_.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  }
  if (segmenter) {
    for (const { segment } of segmenter.segment(text)) return segment;
    return '';
  }
  return text.slice(0, Graphemer.nextBreak(text, 0));
}

/** For tests: force the library path even where Intl.Segmenter exists. */
export function forceGraphemeLibraryForTests(on: boolean): void {
  segmenter = on ? null : undefined;
}
