/**
 * Native views carry their language as `accessibilityLanguage`; only the web has a `lang`
 * attribute, which the web sibling of this file writes.
 */
export function langAttributeRef(_code: string): undefined {
  return undefined;
}
