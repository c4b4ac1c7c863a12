import { useStore } from 'jotai';
import { useCallback } from 'react';

import { push } from '@/core/router/navigation';
import type { AppStore } from '@/core/store';

import { authControllerProvider, currentSession } from './auth-controller';
import { useLoginSheetOpener, type LoginSheetOpener } from './login-opener';
import { showLoginSheet } from './login-sheet-requests';

/**
 * The way into the chat from the landing page's buttons: the chat for a signed-in user,
 * the login sheet for anyone else, including while the stored session is still being
 * restored. Returns at once; it does not wait for the sheet.
 */
export function openChat(store: AppStore, openSheet: () => void = () => void showLoginSheet()): void {
  if (currentSession(store.get(authControllerProvider)) === null) {
    openSheet();
    return;
  }
  push('/chat');
}

/** `openChat` over the store of the calling screen, which shows when the sheet's code is on its way. */
export function useOpenChat(): LoginSheetOpener {
  const store = useStore();
  const sheet = useLoginSheetOpener();
  const open = useCallback(() => openChat(store, sheet.open), [store, sheet.open]);
  return { open, busy: sheet.busy };
}
