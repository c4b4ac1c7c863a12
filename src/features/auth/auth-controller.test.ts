/*
 * Runs the auth cell and its controller against a test store whose preferences sit in a memory
 * backend. Most tests go through one helper that subscribes to the cell, which starts the restore,
 * and records its values, so the order of states can be checked as well as the last one. Two
 * backend subclasses make storage reject, or hold back removals, to show what the cell keeps when
 * a write fails or a sign-in overtakes the restore.
 */
import type { PreferenceBackend } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/core/storage/preference-store';
import { makeTestStore } from '@/test-utils/store';

import { AuthController, authControllerProvider, currentSession, type AuthState } from './auth-controller';
import { authSessionKey, InvalidCredentialsException } from './auth-repository';

const storedSession = '{"email":"ann@example.com","displayName":"ann","credits":30.0,"provider":"email"}';

/** Starts the cell as the app does (by subscribing) and records every value it takes. */
async function watchedAuth(stored: Record<string, string> = {}, backend?: MemoryPreferenceBackend) {
  const test = await makeTestStore({ stored, backend });
  const states: AuthState[] = [];
  test.store.sub(authControllerProvider, () => states.push(test.store.get(authControllerProvider)));
  // The listener hears only changes, so the value at subscription is read by hand and put first.
  // Mounting moves the cell from its fallback to the same `loading` or `signedOut` object, which
  // Jotai does not report as a change, so that value appears once.
  states.unshift(test.store.get(authControllerProvider));
  const settled = async () => {
    // Each turn yields one microtask, and the loop ends as soon as the cell leaves loading. The
    // limit of ten lets a restore that is held back return here still loading, which the race test
    // relies on.
    for (let i = 0; i < 10 && test.store.get(authControllerProvider).status === 'loading'; i++) await Promise.resolve();
  };
  await settled();
  return { ...test, states, controller: new AuthController(test.store) };
}

function describeState(state: AuthState): string {
  if (state.status !== 'data') return state.status;
  return state.session ? `session ${state.session.email}` : 'none';
}

/** A backend whose writes and removals fail, as a full or broken device store would. */
class FailingBackend extends MemoryPreferenceBackend implements PreferenceBackend {
  override async setItem(): Promise<void> {
    throw new Error('disk full');
  }
  override async removeItem(): Promise<void> {
    throw new Error('disk gone');
  }
}

describe('AuthController', () => {
  it.each([
    ['a stored session', { [authSessionKey]: storedSession }, ['loading', 'session ann@example.com']],
    // With nothing stored there is nothing to restore: no frame waits for a restore.
    ['nothing stored', {}, ['none']],
    ['a corrupt stored value', { [authSessionKey]: '[1,2]' }, ['loading', 'none']],
  ])('restores at launch with %s, never passing through another value', async (_case, stored, expected) => {
    const { states } = await watchedAuth(stored);
    expect(states.map(describeState)).toEqual(expected);
  });

  it('treats the cell as holding no session while it is loading', async () => {
    const { store } = await makeTestStore({ stored: { [authSessionKey]: storedSession } });
    // The test does not subscribe, so its own read starts no restore: the cell falls back to
    // loading because the key is present.
    expect(currentSession(store.get(authControllerProvider))).toBeNull();
  });

  it('signs in: the cell holds the new session, without a loading value first', async () => {
    const { controller, store, states } = await watchedAuth();
    const session = await controller.signInWithEmail('  bob@example.com ', 'pw');
    expect(currentSession(store.get(authControllerProvider))).toBe(session);
    expect(states.map(describeState)).toEqual(['none', 'session bob@example.com']);
  });

  it('signs out: the cell holds data with none', async () => {
    const { controller, store, backend } = await watchedAuth({ [authSessionKey]: storedSession });
    await controller.signOut();
    expect(store.get(authControllerProvider)).toEqual({ status: 'data', session: null });
    expect(backend.data.has(authSessionKey)).toBe(false);
  });

  it('leaves the cell unchanged when a sign-in is refused', async () => {
    const { controller, store } = await watchedAuth({ [authSessionKey]: storedSession });
    const before = store.get(authControllerProvider);
    await expect(controller.signInWithEmail('not-an-address', 'pw')).rejects.toBeInstanceOf(
      InvalidCredentialsException,
    );
    // Identity, not equality: validation throws before the controller reaches `store.set`, so even
    // an equal new state would reveal a stray assignment.
    expect(store.get(authControllerProvider)).toBe(before);
  });

  it.each([
    ['a sign-in', (controller: AuthController) => controller.signInWithEmail('bob@example.com', 'pw'), 'disk full'],
    ['a sign-out', (controller: AuthController) => controller.signOut(), 'disk gone'],
  ])('passes the store failure of %s on and keeps the cell', async (_case, act, message) => {
    const backend = new FailingBackend({ [authSessionKey]: storedSession });
    const { controller, store } = await watchedAuth({}, backend);
    const before = store.get(authControllerProvider);
    // The controller awaits the repository before it assigns the cell, so a rejected write or
    // removal skips the assignment.
    await expect(act(controller)).rejects.toThrow(message);
    expect(store.get(authControllerProvider)).toBe(before);
    expect(describeState(before)).toBe('session ann@example.com');
  });
});

/** Removals wait until the test lets them finish, as on a slow device. */
class SlowRemovalBackend extends MemoryPreferenceBackend {
  private pending: (() => void)[] = [];
  override removeItem(key: string): Promise<void> {
    // The real removal is only queued here; the returned promise resolves after `finishRemovals`
    // has run it, so the key stays in the data until then.
    return new Promise((resolve) => this.pending.push(() => void super.removeItem(key).then(resolve)));
  }
  finishRemovals(): void {
    for (const finish of this.pending.splice(0)) finish();
  }
}

describe('AuthController racing the restore', () => {
  it('keeps a sign-in that completes while a corrupt stored value is still being dropped', async () => {
    const backend = new SlowRemovalBackend({ [authSessionKey]: 'not json' });
    const { controller, store, states } = await watchedAuth({}, backend);
    expect(store.get(authControllerProvider).status).toBe('loading');

    await controller.signInWithEmail('bob@example.com', 'pw');
    backend.finishRemovals();
    // Lets the released removal travel back to the restore, whose result must then be ignored
    // because the cell is no longer loading; checking at once could pass before it arrived.
    for (let i = 0; i < 10; i++) await Promise.resolve();

    expect(describeState(store.get(authControllerProvider))).toBe('session bob@example.com');
    expect(states.map(describeState)).toEqual(['loading', 'session bob@example.com']);
  });
});
