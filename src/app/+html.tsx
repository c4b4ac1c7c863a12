import type { PropsWithChildren } from 'react';

import { pageStyle } from '@/core/web/page-style';
import { firstPaintScript } from '@/first-paint-facts';

// The export's hydration flag, which the router's static output puts in every page's <head>.
const hydrationFlagScript = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the export and the server
const { policyForScripts } = require('../../scripts/content-security-policy.cjs') as {
  policyForScripts(scripts: string[]): string;
};

/**
 * Every exported page: its policy, the viewport, the page's own style sheet and the script that
 * decides, before the first paint, whether the rendered HTML is this visitor's page. The export
 * renders the route's screen into `children`.
 */
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="Content-Security-Policy" content={policyForScripts([firstPaintScript, hydrationFlagScript])} />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta
          name="viewport"
          content="width=device-width, initial-scale=1, viewport-fit=cover, interactive-widget=resizes-visual"
        />
        <link rel="manifest" href="/manifest.webmanifest" />
        <meta name="theme-color" content="#0B0C16" />
        <meta name="color-scheme" content="dark" />
        <style id="yuvo-page" dangerouslySetInnerHTML={{ __html: pageStyle }} />
        <script dangerouslySetInnerHTML={{ __html: firstPaintScript }} />
      </head>
      <body>
        <noscript>You need to enable JavaScript to run Yuvo AI.</noscript>
        {children}
      </body>
    </html>
  );
}
