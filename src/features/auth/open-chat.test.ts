/*
 * Checks both ways `openChat` can go, with navigation and the login sheet replaced by mocks. Each
 * case sets the auth state in a fresh store and looks at which mock was called.
 */
import { push } from '@/core/router/navigation';
import { makeTestStore } from '@/test-utils/store';

import { authControllerProvider, type AuthState } from './auth-controller';
import { AuthSession } from './auth-session';
import { showLoginSheet } from './login-sheet-requests';
import { openChat } from './open-chat';

jest.mock('@/core/router/navigation', () => ({ push: jest.fn() }));
// The promise never settles, so a version of `openChat` that waited for the sheet could not
// finish.
jest.mock('./login-sheet-requests', () => ({ showLoginSheet: jest.fn(() => new Promise(() => {})) }));

// Clears the recorded calls but keeps the mock implementations, so the call counts start from zero
// in each case.
afterEach(() => jest.clearAllMocks());

const session = new AuthSession('ann@example.com', 'ann', 30, 'email');

describe('openChat', () => {
  it.each<[string, AuthState | null]>([
    ['the session is still being restored', null],
    ['nobody is signed in', { status: 'data', session: null }],
    ['the restore failed', { status: 'error', error: new Error('store broken') }],
  ])('opens the login sheet and pushes nothing when %s', async (_case, state) => {
    const { store } = await makeTestStore();
    // The null row sets nothing and tests the store's initial state.
    if (state) store.set(authControllerProvider, state);
    expect(openChat(store)).toBeUndefined();
    expect(showLoginSheet).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('pushes the chat for a signed-in user and opens no sheet', async () => {
    const { store } = await makeTestStore();
    store.set(authControllerProvider, { status: 'data', session });
    openChat(store);
    expect(push).toHaveBeenCalledWith('/chat');
    expect(showLoginSheet).not.toHaveBeenCalled();
  });
});
