import { useEffect, useRef } from 'react';

import { authRedirect, redirectLimit } from './core/router/auth-redirect';
import { router, useNavigationContainerRef, usePathname } from './core/router/router-parts';
import { routeNamed } from './core/router/routes';
import { useCellValue } from './core/use-cell-value';
import { authControllerProvider, currentSession } from './features/auth/auth-controller';

/**
 * Runs the sign-in redirect at launch, on every change of location and on every change of
 * the auth cell. It checks the location the navigator shows when the effect runs, so a
 * navigation made meanwhile (signing out goes to "/") is not overridden by a stale one.
 */
export function AuthGuard({ onRedirectLoop }: { onRedirectLoop: () => void }) {
  const auth = useCellValue(authControllerProvider);
  const pathname = usePathname();
  const navigation = useNavigationContainerRef();
  const redirectsInARow = useRef(0);

  useEffect(() => {
    // expo-router queues imperative navigations (go, push) and dispatches them in an effect
    // that runs after this one: decide once they have run, against the location they left.
    const timer = setTimeout(() => {
      const routeName = navigation.isReady()
        ? (navigation.getCurrentRoute() as { name?: string } | undefined)?.name
        : undefined;
      // The not-found route has no path of its own: it stands for the path that was asked for.
      const location = (routeName === undefined ? undefined : routeNamed(routeName)?.path) ?? pathname;
      const target = authRedirect({
        loading: auth.status === 'loading',
        signedIn: currentSession(auth) !== null,
        location,
      });
      if (target === null) {
        redirectsInARow.current = 0;
        return;
      }
      redirectsInARow.current += 1;
      if (redirectsInARow.current > redirectLimit) {
        onRedirectLoop();
        return;
      }
      router.replace(target);
    }, 0);
    return () => clearTimeout(timer);
  }, [auth, pathname, navigation, onRedirectLoop]);

  return null;
}
