import type { AppCopy } from '../../i18n/app-copy';

export interface DocumentTitleProps {
  /** The screen's own name in the language in force; the landing page has none but the product's. */
  page?: (copy: AppCopy) => string;
}

/** Phones show no document title: only the web build names its tab. */
export function DocumentTitle(_props: DocumentTitleProps) {
  return null;
}
