/*
 * Checks that the first strong character alone decides a text's direction, and that a text without
 * one falls back to left to right.
 */
import { textDirection } from './text-direction';

describe('textDirection', () => {
  it.each([
    ['an empty text', '', 'ltr'],
    ['English', 'Hello there', 'ltr'],
    ['Chinese', '你好', 'ltr'],
    ['Hebrew', 'שלום', 'rtl'],
    ['Arabic', 'مرحبا', 'rtl'],
    ['Arabic after digits and punctuation', '12. (مرحبا)', 'rtl'],
    ['English after white space and an emoji', '\n  🙂 ok', 'ltr'],
    ['English before Arabic', 'ok مرحبا', 'ltr'],
    ['Arabic before English', 'مرحبا ok', 'rtl'],
    ['neutral characters only', '123 ... !?', 'ltr'],
    ['a right-to-left mark first', '\u200F123 abc', 'rtl'],
    ['a left-to-right mark first', '\u200E123 مرحبا', 'ltr'],
    ['a Hebrew letter of the supplementary planes', '\u{10900}', 'rtl'],
  ])('%s: %j is %s', (_case, text, direction) => {
    expect(textDirection(text)).toBe(direction);
  });

  it('decides a long paste by its first line, whatever follows', () => {
    // The Arabic word goes to either end of 20,000 left-to-right lines, so a result taken from the
    // majority or from the last line would fail one of the two checks.
    const lines = Array.from({ length: 20_000 }, (_, i) => `line ${i}`);
    expect(textDirection(['مرحبا', ...lines].join('\n'))).toBe('rtl');
    expect(textDirection([...lines, 'مرحبا'].join('\n'))).toBe('ltr');
  });
});
