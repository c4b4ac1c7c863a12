/** The text of assets/i18n/landing_copy.json as shipped, less its indentation (the bundler keeps it as a string). */
export async function readLandingCopyText(): Promise<string> {
  const text: unknown = require('../../../assets/i18n/landing_copy.json');
  if (typeof text !== 'string') throw new Error('assets/i18n/landing_copy.json was not bundled as text');
  return text;
}
