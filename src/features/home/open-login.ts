import { useEffect, useRef } from 'react';

import { useCellValue } from '@/core/use-cell-value';
import { authControllerProvider, currentSession, showLoginSheet } from '@/features/auth';

/**
 * Opens the login sheet once per arrival of the login flag: when the page is first shown
 * with it, and each time it turns on. The sheet opens after the frame that shows the page,
 * only if the page is still mounted by then, and only for a visitor: the address keeps
 * "?login=1" after a sign-in, and a reload must not ask a signed-in user to sign in again.
 * While the stored session is still being restored, the flag waits for the answer.
 */
export function useOpenLoginAfterFrame(openLogin: boolean): void {
  const auth = useCellValue(authControllerProvider);
  const loading = auth.status === 'loading';
  const signedIn = currentSession(auth) !== null;
  const previous = useRef(false);
  useEffect(() => {
    if (loading) return;
    const arrived = openLogin && !previous.current;
    previous.current = openLogin;
    if (!arrived || signedIn) return;
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (mounted) void showLoginSheet();
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
    // A sign-in or sign-out later on is no new arrival of the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openLogin, loading]);
}
