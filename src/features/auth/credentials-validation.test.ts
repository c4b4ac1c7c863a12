/*
 * Pins which addresses and passwords the two validators accept and which error each refusal gives.
 * The address tables sit on both sides of every length limit, and a separate group feeds very long
 * texts, whose answers depend on trimming and the length check coming before the pattern.
 */
import { CredentialError, validateEmail, validatePassword } from './credentials-validation';

/**
 * A domain label may have one first character, up to 61 in the middle and one last: 63 passes, 64
 * does not.
 */
const label63 = 'a'.repeat(63);
const label64 = 'a'.repeat(64);

describe('validateEmail', () => {
  // Emptiness is judged after trimming. String.prototype.trim leaves U+0085 in place, so the last
  // row would fail if it took the place of trimWhiteSpace.
  it.each([
    ['the empty text', ''],
    ['blanks', '   '],
    ['tabs and line ends', '\t\n\r\n\t'],
    ['a no-break space and a byte-order mark', '\u00a0\ufeff'],
    ['the next-line character', '\u0085'],
  ])('refuses %s as empty', (_case, text) => {
    expect(validateEmail(text)).toBe(CredentialError.emailEmpty);
  });

  // The 255-character row is well formed: 64 + 1 + 63 + 1 + 63 + 1 + 58 + 4. Only the length check
  // refuses it, and its twin among the accepted rows has one "b" fewer, which makes 254.
  it.each([
    ['no "@"', 'user.example.com'],
    ['two "@"', 'user@@example.com'],
    ['"@" twice apart', 'us@er@example.com'],
    ['nothing before the "@"', '@example.com'],
    ['nothing after the "@"', 'user@'],
    ['a blank inside', 'us er@example.com'],
    ['a full stop starting the local part', '.user@example.com'],
    ['a full stop ending the local part', 'user.@example.com'],
    ['two full stops in a row', 'us..er@example.com'],
    ['a domain without a full stop', 'user@localhost'],
    ['a one-letter top level', 'user@example.c'],
    ['a top level with a digit', 'user@example.c0m'],
    ['a label starting with a hyphen', 'user@-example.com'],
    ['a label ending with a hyphen', 'user@example-.com'],
    ['a label of 64 characters', `user@${label64}.com`],
    ['an accented letter in the local part', 'usér@example.com'],
    ['an accented letter in the domain', 'user@exämple.com'],
    ['a non-ASCII top level', 'user@example.рф'],
    ['a trailing full stop', 'user@example.com.'],
    ['a line end inside', 'user@example.com\nx'],
    ['an address of 255 characters', `${'a'.repeat(64)}@${label63}.${label63}.${'b'.repeat(58)}.com`],
    ['an address of 100,000 characters', `${'a'.repeat(99_988)}@example.com`],
  ])('refuses %s as invalid', (_case, text) => {
    expect(validateEmail(text)).toBe(CredentialError.emailInvalid);
  });

  // The padded rows pass because the trimmed text is what gets measured and matched.
  it.each([
    ['a plain address', 'user@example.com'],
    ['capital letters anywhere', 'John.DOE@Example.COM'],
    ['a plus sign', 'user+tag@example.com'],
    ['an apostrophe', "o'neil@example.com"],
    ['the other allowed signs', "!#$%&'*+/=?^_`{|}~-@example.com"],
    ['several labels', 'user@mail.eu.example.co.uk'],
    ['a label of exactly 63 characters', `user@${label63}.com`],
    ['an address of exactly 254 characters', `${'a'.repeat(64)}@${label63}.${label63}.${'b'.repeat(57)}.com`],
    ['a digit-only label before the top level', 'user@123.com'],
    ['a hyphen inside a label', 'user@my-example.com'],
    ['blanks around it', '  user@example.com\t\n'],
    ['white space of other kinds around it', '\u3000\ufeffuser@example.com\u2028'],
  ])('accepts %s', (_case, text) => {
    expect(validateEmail(text)).toBeNull();
  });

  // Trimming comes first, then the length check, then the pattern, so the pattern runs on at most
  // 254 characters. The address among spaces shrinks from 100,016 characters to 16 and is
  // accepted.
  describe('answers texts of 100,000 characters', () => {
    it.each([
      ['all letters', 'a'.repeat(100_000), CredentialError.emailInvalid],
      ['"a@" and many labels without a top level', `a@${'a.'.repeat(49_999)}`, CredentialError.emailInvalid],
      // Well formed, but far beyond the longest address there can be.
      ['"a@" and many labels with a top level', `a@${'a.'.repeat(49_990)}com`, CredentialError.emailInvalid],
      [
        'many hyphenated labels ending in a digit',
        `a@${`${'a-'.repeat(30)}a.`.repeat(1_600)}1`,
        CredentialError.emailInvalid,
      ],
      ['local part dots without an "@"', 'a.'.repeat(50_000), CredentialError.emailInvalid],
      ['an address among many spaces', `${' '.repeat(50_000)}user@example.com${' '.repeat(50_000)}`, null],
      ['only spaces', ' '.repeat(100_000), CredentialError.emailEmpty],
    ])('%s', (_case, text, expected) => {
      // Guards the inputs themselves. The hyphenated row is the shortest: 1,600 labels of 62
      // characters plus "a@" and "1" make 99,203.
      expect(text.length).toBeGreaterThanOrEqual(99_000);
      expect(validateEmail(text)).toBe(expected);
    });
  });
});

describe('validatePassword', () => {
  // Trimming serves only the test for presence: blanks alone count as no password, while blanks
  // around or between characters are accepted.
  it.each([
    ['the empty text', '', CredentialError.passwordEmpty],
    ['blanks only', '    ', CredentialError.passwordEmpty],
    ['tabs and line ends only', '\t\n', CredentialError.passwordEmpty],
    ['a single character', 'x', null],
    ['a blank inside', 'a b', null],
    ['blanks around a character', '  x  ', null],
  ])('%s', (_case, text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});
