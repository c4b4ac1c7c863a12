/*
 * Shows the router's error page for an unknown address, with a translated browser title.
 */
import { DocumentTitle } from '@/core/widgets/document-title';
import { RouterErrorPage } from '@/router-error-page';

export default function NotFound() {
  return (
    <>
      <DocumentTitle page={(copy) => copy.notFoundTitle} />
      <RouterErrorPage reason="notFound" />
    </>
  );
}
