/** The text of assets/i18n/landing_copy.json as shipped, less its indentation (the bundler keeps it as a string). */
export function landingCopyText(): string {
  const text: unknown = require('../../../assets/i18n/landing_copy.json');
  if (typeof text !== 'string') throw new Error('assets/i18n/landing_copy.json was not bundled as text');
  return text;
}

export async function readLandingCopyText(): Promise<string> {
  return landingCopyText();
}
