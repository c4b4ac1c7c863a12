import { displayEmail } from './email-address';

describe('displayEmail', () => {
  it.each([
    ['an IDN domain decoded', 'user@xn--r8jz45g.jp', 'user@例え.jp'],
    ['a label written in capitals decoded', 'user@XN--R8JZ45G.jp', 'user@例え.jp'],
    ['only the encoded labels decoded', 'Ann@mail.xn--mnchen-3ya.de', 'Ann@mail.münchen.de'],
    ['a plain address untouched', 'Zoe@Example.com', 'Zoe@Example.com'],
    ['a local part that looks encoded untouched', 'xn--r8jz45g@example.com', 'xn--r8jz45g@example.com'],
    ['no "@" untouched', 'xn--r8jz45g.jp', 'xn--r8jz45g.jp'],
  ])('shows %s', (_case, stored, shown) => {
    expect(displayEmail(stored)).toBe(shown);
  });

  // Each of these is a valid ASCII address whose domain would decode to something no domain
  // may hold, or to another spelling of an ASCII name: the stored form is shown, whole.
  it.each([
    ['a right-to-left override', 'a@xn--ab-f4t.com'],
    ['a zero-width space', 'a@xn--ab-g1t.com'],
    ['nothing at all', 'a@xn--.com'],
    ['ASCII alone', 'a@xn--zz-.com'],
    ['input that is not Punycode', 'a@xn--99999999999999.com'],
    ['a second label that fails after a good first one', 'a@xn--r8jz45g.xn--ab-f4t.jp'],
  ])('keeps the stored form where decoding gives %s', (_case, stored) => {
    expect(displayEmail(stored)).toBe(stored);
  });
});
