import { useEffect, useRef } from 'react';

import { showLoginSheet } from '@/features/auth';

/**
 * Opens the login sheet once per arrival of the login flag: when the page is first shown
 * with it, and each time it turns on. The sheet opens after the frame that shows the page,
 * and only if the page is still mounted by then.
 */
export function useOpenLoginAfterFrame(openLogin: boolean): void {
  const previous = useRef(false);
  useEffect(() => {
    const arrived = openLogin && !previous.current;
    previous.current = openLogin;
    if (!arrived) return;
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (mounted) void showLoginSheet();
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [openLogin]);
}
