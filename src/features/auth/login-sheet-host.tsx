import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import { loadLoginSheet } from './login-sheet-loader';
import { requests } from './login-sheet-requests';

/**
 * The sheet itself (its steps, fields and buttons) loads on its first opening: the landing
 * page does not need it to show. Until the code is there nothing shows, so the sheet never
 * appears half built; every later opening finds it loaded.
 */
const LoginSheetModal = lazy(() => loadLoginSheet().then((module) => ({ default: module.LoginSheetModal })));

/** Where the login sheet appears; the root renders it once, above the routes. */
export function LoginSheetHost() {
  const opening = useSyncExternalStore(requests.subscribe, requests.shown, requests.shown);
  useEffect(() => {
    requests.hostMounted();
    return () => requests.hostUnmounted();
  }, []);
  if (!opening) return null;
  // A new key for every opening: each starts at the first step with empty fields.
  return (
    <Suspense fallback={null}>
      <LoginSheetModal key={opening.id} opening={opening} />
    </Suspense>
  );
}
