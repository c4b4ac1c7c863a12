/*
 * Runs the login hook against a real session cell and counts how often it asks for the sheet. Each
 * case sets the login flag and what the store holds as a saved session, then waits for the restore
 * and the following frame. Real timers are used, so the count is read only after that wait.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { showLoginSheet } from '@/features/auth';
import { authSessionKey } from '@/features/auth/auth-repository';
import { makeTestStore } from '@/test-utils/store';

import { useOpenLoginAfterFrame } from './open-login';

jest.mock('@/features/auth', () => ({
  // The session cell is real; only the sheet is stood in for (its host pulls in the router).
  ...jest.requireActual('@/features/auth/auth-controller'),
  showLoginSheet: jest.fn(() => Promise.resolve()),
}));

const stored = '{"email":"zoe@example.com","displayName":"zoe","credits":30.0,"provider":"email"}';

/**
 * A null session leaves storage without the key, as for a visitor who never signed in.
 */
async function arrive(openLogin: boolean, session: string | null) {
  const { store } = await makeTestStore({ stored: session === null ? {} : { [authSessionKey]: session } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  await renderHook(() => useOpenLoginAfterFrame(openLogin), { wrapper });
  // The restore, then the frame after it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

// The mock is shared by the whole module, so its calls would otherwise add up across the cases.
afterEach(() => jest.mocked(showLoginSheet).mockClear());

describe('useOpenLoginAfterFrame', () => {
  // The corrupt session is JSON cut off after a key. It cannot be parsed, and the visitor must
  // still get the sheet rather than wait forever.
  it.each<[string, boolean, string | null, number]>([
    ['a visitor with the flag', true, null, 1],
    ['a signed-in user with the flag (a reload after signing in)', true, stored, 0],
    ['a visitor whose stored session is corrupt', true, '{"email":', 1],
    ['a visitor without the flag', false, null, 0],
  ])('opens the sheet for %s: %p times', async (_case, openLogin, session, times) => {
    await arrive(openLogin, session);
    expect(showLoginSheet).toHaveBeenCalledTimes(times);
  });
});
