import { atom, useStore } from 'jotai';
import { useMemo } from 'react';

import type { AppStore } from '@/core/store';

import { authRepositoryProvider } from './auth-repository';
import type { AuthSession } from './auth-session';

export type AuthState =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly session: AuthSession | null }
  | { readonly status: 'error'; readonly error: unknown };

const loading: AuthState = { status: 'loading' };
const signedOut: AuthState = { status: 'data', session: null };

// null until the first watcher starts the restore.
const authStateAtom = atom<AuthState | null>(null);

// Read by the cell only so that its first watcher mounts it, which starts the restore once.
const authRestoreAtom = atom(null, (get, set) => {
  if (get(authStateAtom) !== null) return;
  if (!get(authRepositoryProvider).mayHaveSession()) {
    set(authStateAtom, signedOut);
    return;
  }
  set(authStateAtom, loading);
  get(authRepositoryProvider)
    .currentSession()
    .then(
      (session) => settle({ status: 'data', session }),
      (error: unknown) => settle({ status: 'error', error }),
    );
  // A sign-in or sign-out that completed meanwhile is newer than what was restored.
  function settle(state: AuthState) {
    if (get(authStateAtom)?.status === 'loading') set(authStateAtom, state);
  }
});
authRestoreAtom.onMount = (restore) => restore();

/**
 * The signed-in state: loading while a stored session is restored, then data (a session or
 * none), or the restore's error; with no session stored, none at once. Watching it (the root layout does, at launch) starts the
 * restore once; writing an `AuthState` assigns it, and only `AuthController` writes.
 */
export const authControllerProvider = atom(
  (get): AuthState => {
    get(authRestoreAtom);
    // With nothing stored there is nothing to restore: signed out from the first frame.
    return get(authStateAtom) ?? (get(authRepositoryProvider).mayHaveSession() ? loading : signedOut);
  },
  (_get, set, state: AuthState) => set(authStateAtom, state),
);
authControllerProvider.debugLabel = 'authControllerProvider';

/** The session the cell holds as data; none while loading, on error and when signed out. */
export function currentSession(state: AuthState): AuthSession | null {
  return state.status === 'data' ? state.session : null;
}

/** True while a stored session is being restored: the header shows neither a visitor's nor a user's controls. */
export const sessionRestoringProvider = atom((get) => get(authControllerProvider).status === 'loading');
sessionRestoringProvider.debugLabel = 'sessionRestoringProvider';

/**
 * The session alone, for screens that show only it: when the restore finds nobody signed in,
 * the state moves on from loading but the session stays none, and they are not drawn again.
 */
export const currentSessionProvider = atom((get) => currentSession(get(authControllerProvider)));
currentSessionProvider.debugLabel = 'currentSessionProvider';

export class AuthController {
  constructor(private readonly store: AppStore) {}

  async signInWithEmail(email: string, password: string): Promise<AuthSession> {
    const session = await this.store.get(authRepositoryProvider).signInWithEmail(email, password);
    this.store.set(authControllerProvider, { status: 'data', session });
    return session;
  }

  async signOut(): Promise<void> {
    await this.store.get(authRepositoryProvider).signOut();
    this.store.set(authControllerProvider, { status: 'data', session: null });
  }

  /**
   * Another window of the app signed in or out: take the session the preferences now hold
   * (a corrupt one is dropped, as at launch). Every watcher follows: the guard turns a
   * signed-out visitor away, the header shows the new credits.
   */
  async followStored(): Promise<void> {
    let state: AuthState;
    try {
      state = { status: 'data', session: await this.store.get(authRepositoryProvider).currentSession() };
    } catch (error) {
      state = { status: 'error', error };
    }
    this.store.set(authControllerProvider, state);
  }
}

export function useAuthController(): AuthController {
  const store = useStore();
  return useMemo(() => new AuthController(store), [store]);
}
