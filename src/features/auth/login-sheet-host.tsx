import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

import { LazyBoundary } from '@/core/widgets/lazy-boundary';

import { LoadFrame } from './load-frame';
import { loginSheetLoad } from './login-sheet-load';
import { requests, type Opening } from './login-sheet-requests';

/**
 * Where the login sheet appears; the root renders it once, above the routes. Until the sheet's
 * code is there, the opening shows a plain sheet of the same colour (with an indicator once the
 * load is slow, and "Try again" when it failed), so the sheet never appears half built.
 */
export function LoginSheetHost({ pathname }: { pathname: string }) {
  const opening = useSyncExternalStore(requests.subscribe, requests.shown, requests.shown);
  useEffect(() => {
    requests.hostMounted();
    return () => requests.hostUnmounted();
  }, []);
  if (!opening) return null;
  // A new key for every opening: each starts at the first step with empty fields.
  return (
    <LazyBoundary
      key={opening.id}
      load={loginSheetLoad}
      props={{ opening }}
      frame={(state) => (
        <WaitingSheet opening={opening} pathname={pathname}>
          {state}
        </WaitingSheet>
      )}
      failedText={(copy) => copy.sheetLoadFailed}
    />
  );
}

/** The stand-in sheet closes with the page it was opened over, since it has no history entry of its own. */
function WaitingSheet({ opening, pathname, children }: { opening: Opening; pathname: string; children: ReactNode }) {
  const openedOn = useRef(pathname);
  useEffect(() => {
    if (pathname !== openedOn.current) requests.finish(opening);
  }, [pathname, opening]);
  return <LoadFrame onClose={() => requests.finish(opening)}>{children}</LoadFrame>;
}
