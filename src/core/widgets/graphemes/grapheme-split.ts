/** Gives the first user-perceived character (grapheme cluster) of a non-empty text. */
export type FirstGrapheme = (text: string) => string;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/** The engine's own grapheme splitter (Intl.Segmenter), or null where the engine lacks it. */
export function platformFirstGrapheme(): FirstGrapheme | null {
  const Segmenter = (globalThis as { Intl?: { Segmenter?: SegmenterClass } }).Intl?.Segmenter;
  if (!Segmenter) return null;
  const segmenter = new Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => {
    for (const { segment } of segmenter.segment(text)) return segment;
    return '';
  };
}

/** The first code point: whole for astral characters, but it splits accents and emoji sequences. */
export const firstCodePoint: FirstGrapheme = (text) => String.fromCodePoint(text.codePointAt(0) ?? 0);
