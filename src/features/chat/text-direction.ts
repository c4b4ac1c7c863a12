export type TextDirection = 'ltr' | 'rtl';

// A strong character decides a paragraph's direction: any letter, or a directional mark.
const strong = /[\p{L}\u200E\u200F]/u;
// Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and their
// presentation forms, and the historic scripts of the supplementary planes), and the RLM mark.
const rightToLeft = /^(?:[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u200F]|[\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}])$/u;

/**
 * The direction of a text as a browser's `dir="auto"` finds it, from its first strong
 * character; left to right when it has none. The search stops at that character, so for any
 * ordinary text it looks at a few characters, however long the text is. The composer sets the
 * result itself: left to `dir="auto"`, a browser scans the whole field again on every change.
 */
export function textDirection(text: string): TextDirection {
  const found = strong.exec(text);
  return found && rightToLeft.test(found[0]) ? 'rtl' : 'ltr';
}
