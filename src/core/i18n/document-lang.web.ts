/**
 * Tags the page's root element, doing nothing where no document exists.
 */
export function setDocumentLang(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
