// The converter's own file, named by its path so that no runtime takes it for Node's
// deprecated built-in module of the same name.
declare module 'punycode/punycode.js' {
  /** Decodes each "xn--" label of a domain; leaves the other labels as they are. Throws on bad input. */
  export function toUnicode(domain: string): string;
  /** Encodes each label of a domain that holds characters outside ASCII. */
  export function toASCII(domain: string): string;
}
