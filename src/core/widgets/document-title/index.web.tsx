import Head from 'expo-router/head';

import type { DocumentTitleProps } from '.';
import { documentTitleText } from './document-title-text';
import { appCopyProvider } from '../../i18n/copy-providers';
import { useCellValue } from '../../use-cell-value';

/** The browser tab's title for the focused screen, in the language in force. */
export function DocumentTitle({ page }: DocumentTitleProps) {
  const copy = useCellValue(appCopyProvider);
  return (
    <Head>
      <title>{documentTitleText(copy, page)}</title>
    </Head>
  );
}
