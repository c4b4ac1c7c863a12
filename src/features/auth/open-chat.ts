import { useStore } from 'jotai';
import { useCallback } from 'react';

import { push } from '@/core/router/navigation';
import type { AppStore } from '@/core/store';

import { authControllerProvider, currentSession } from './auth-controller';
import { showLoginSheet } from './login-sheet-requests';

/**
 * The way into the chat from the landing page's buttons: the chat for a signed-in user,
 * the login sheet for anyone else, including while the stored session is still being
 * restored. Returns at once; it does not wait for the sheet.
 */
export function openChat(store: AppStore): void {
  if (currentSession(store.get(authControllerProvider)) === null) {
    void showLoginSheet();
    return;
  }
  push('/chat');
}

/** `openChat` over the store of the calling screen. */
export function useOpenChat(): () => void {
  const store = useStore();
  return useCallback(() => openChat(store), [store]);
}
