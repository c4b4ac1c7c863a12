import { toASCII, toUnicode } from 'punycode/punycode.js';

/**
 * Characters that must never come out of a decoded domain: controls, format characters (the
 * direction overrides and isolates, the zero-width ones), separators, surrogates and private
 * use. IDNA allows none of them, and each could make an address read as another.
 */
const unsafe = /[\p{Cc}\p{Cf}\p{Z}\p{Cs}\p{Co}.@]/u;

/** The Unicode form of one "xn--" label, or none when it is not a clean encoding of one. */
function decodeLabel(label: string): string | null {
  const ascii = label.toLowerCase();
  let decoded: string;
  try {
    decoded = toUnicode(ascii);
  } catch {
    return null;
  }
  const clean =
    decoded !== ascii &&
    // A label that decodes to ASCII alone was never an internationalised one.
    /[^\x00-\x7f]/.test(decoded) &&
    !unsafe.test(decoded) &&
    decoded.normalize('NFC') === decoded &&
    toASCII(decoded) === ascii;
  return clean ? decoded : null;
}

/**
 * An address as the user reads it: an internationalised domain in its Unicode form
 * ("user@xn--r8jz45g.jp" shows as "user@例え.jp"). The address is kept in its ASCII form, which
 * is what the sign-in checks and what a browser's e-mail field hands over. A domain with any
 * label that does not decode cleanly is shown as it is stored, whole.
 */
export function displayEmail(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return address;
  const labels = address.slice(at + 1).split('.');
  if (!labels.some((label) => label.toLowerCase().startsWith('xn--'))) return address;
  const shown: string[] = [];
  for (const label of labels) {
    if (!label.toLowerCase().startsWith('xn--')) {
      shown.push(label);
      continue;
    }
    const decoded = decodeLabel(label);
    if (decoded === null) return address;
    shown.push(decoded);
  }
  return `${address.slice(0, at + 1)}${shown.join('.')}`;
}
