import { DocumentTitle } from '@/core/widgets/document-title';
import { lazyScreen } from '@/core/widgets/lazy-boundary/screen-fallback';
import { loadRouterErrorPage } from '@/router-error-page-loader';

// The page's code loads when a visitor first reaches a location that matches no route.
const NotFoundPage = lazyScreen(loadRouterErrorPage, (module) => module.NotFoundPage);

export default function NotFound() {
  return (
    <>
      <DocumentTitle page={(copy) => copy.notFoundTitle} />
      <NotFoundPage />
    </>
  );
}
