import { useCallback, useEffect, useRef, useState } from 'react';

import { usePageFocused } from '@/core/media/page-focus';
import { useScrollStillness } from '@/core/media/visibility';
import { useMountedRef } from '@/core/use-mounted';

import { loginSheetLoad } from './login-sheet-load';
import { showLoginSheet } from './login-sheet-requests';

/**
 * How far the page may have moved between the tap and the code's arrival for the visitor to
 * count as still there: a settling pixel or a nudge must not drop the sheet.
 */
const stillThereDistance = 48;

export interface LoginSheetOpener {
  /** Opens the sheet, at once or once its code has arrived. */
  open: () => void;
  /** The sheet's code is loading for a tap on this opener. */
  busy: boolean;
}

/**
 * A control that opens the login sheet. With the sheet's code there, a tap opens it at once;
 * otherwise the opener shows busy while the code loads, then opens the sheet (or its "Try again")
 * only if its screen is still on top and its page not scrolled past a nudge since the tap: a
 * visitor who moved on is not interrupted. More taps meanwhile change nothing, so one sheet opens.
 */
export function useLoginSheetOpener(): LoginSheetOpener {
  const focused = usePageFocused();
  const motion = useScrollStillness();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  const waiting = useRef(false);
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);

  const open = useCallback(() => {
    if (waiting.current) return;
    if (loginSheetLoad.status === 'loaded') {
      void showLoginSheet();
      return;
    }
    waiting.current = true;
    setBusy(true);
    // A load that failed before is asked for again: the network may be back.
    loginSheetLoad.retry();
    const offsetAtTap = motion.offset;
    void loginSheetLoad.preload().then(() => {
      waiting.current = false;
      if (!mounted.current) return;
      setBusy(false);
      const stillThere = Math.abs(motion.offset - offsetAtTap) <= stillThereDistance;
      if (focusedNow.current && stillThere) void showLoginSheet();
    });
  }, [motion, mounted]);

  return { open, busy };
}
