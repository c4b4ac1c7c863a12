import Head from 'expo-router/head';
import { useAtomValue } from 'jotai';

import type { DocumentTitleProps } from './document-title';
import { documentTitleText } from './document-title-text';
import { appCopyProvider } from '../i18n/copy-providers';

/** The browser tab's title for the focused screen, in the language in force. */
export function DocumentTitle({ page }: DocumentTitleProps) {
  const copy = useAtomValue(appCopyProvider);
  return (
    <Head>
      <title>{documentTitleText(copy, page)}</title>
    </Head>
  );
}
