import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { AuthGuard } from './auth-guard';
import { setDocumentLang } from './core/i18n/document-lang';
import { langControllerProvider } from './core/i18n/lang';
import { Stack, ThemeProvider, usePathname } from './core/router/router-parts';
import { buildAppTheme } from './core/theme/app-theme';
import { columnMaxWidth } from './core/theme/column';
import { useCellValue } from './core/use-cell-value';
import { lazyScreen } from './core/widgets/lazy-boundary/screen-fallback';
import { LoginSheetHost } from './features/auth';
import { loadRouterErrorPage } from './router-error-page-loader';

// A redirect loop's page loads only when one happens.
const RedirectLoopPage = lazyScreen(loadRouterErrorPage, (module) => module.RedirectLoopPage);

/** The root: theme, routes, the sign-in guard and the login sheet's host. */
export function YuvoApp() {
  const theme = useMemo(() => buildAppTheme(), []);
  const lang = useCellValue(langControllerProvider);
  const [redirectLoop, setRedirectLoop] = useState(false);
  const onRedirectLoop = useCallback(() => setRedirectLoop(true), []);

  useEffect(() => setDocumentLang(lang.locale.tag), [lang]);

  return (
    <ThemeProvider value={theme.navigation}>
      <StatusBar style={theme.statusBarStyle} />
      {redirectLoop ? (
        <RedirectLoopPage />
      ) : (
        <>
          <AuthGuard onRedirectLoop={onRedirectLoop} />
          <Stack
            screenOptions={{
              headerShown: false,
              // A phone-wide column, centred on a wide window.
              contentStyle: {
                backgroundColor: theme.pageBackground,
                width: '100%',
                maxWidth: columnMaxWidth,
                alignSelf: 'center',
              },
              animation: 'slide_from_right',
            }}
          />
          <SheetHost />
        </>
      )}
    </ThemeProvider>
  );
}

/** The sheet's host hears of every change of route; the stack around it does not draw again for one. */
function SheetHost() {
  return <LoginSheetHost pathname={usePathname()} />;
}
