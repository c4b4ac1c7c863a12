/*
 * Renders the profile page over a test store and checks what it shows, how its language card
 * behaves and what signing out does to the session, the storage and the route. Most tests start
 * from `showProfile`, which puts a session in place before rendering, then press controls by test
 * ID and read the result from the screen, the store or the backend. Navigation is mocked, so a
 * route change shows up only as a recorded call and the page stays mounted after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appCopyFor } from '@/core/i18n/app-copy';
import { Lang, langControllerProvider, langPreferenceKey } from '@/core/i18n/lang';
import { go, popOrGoHome } from '@/core/router/navigation';
import { AuthController, authControllerProvider } from '@/features/auth/auth-controller';
import { authSessionKey, LocalAuthRepository } from '@/features/auth/auth-repository';
import { AuthSession } from '@/features/auth/auth-session';
import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { ProfilePage } from './profile-page';

// Jest hoists this above the imports, so the page and this test share the same two mock functions.
// No real navigation runs, and the calls can be counted.
jest.mock('@/core/router/navigation', () => ({ go: jest.fn(), popOrGoHome: jest.fn() }));

// Clears recorded calls between tests, which the `not.toHaveBeenCalled` checks on `go` rely on.
// Clearing does not by itself remove mock implementations or spies.
afterEach(() => jest.clearAllMocks());

/**
 * Sets the session in the controller directly, so the page has it on its first render without
 * waiting for a restore. A session is also written to the preferences, which gives signing out a
 * real entry to remove; the backend checks further down depend on that entry.
 */
async function showProfile(session: AuthSession | null, lang?: Lang) {
  const test = await makeTestStore({ lang });
  test.store.set(authControllerProvider, { status: 'data', session });
  if (session) await test.preferences.setString(authSessionKey, session.toJsonString());
  const view = await renderWithStore(<ProfilePage />, test.store);
  return { ...test, view };
}

const ann = new AuthSession('ann@example.com', 'Ann', 30, 'email');

describe('ProfilePage', () => {
  it.each<[string, AuthSession]>([
    ['the display name', ann],
    ['the default name for an empty display name', new AuthSession('bob@example.com', '', 30, 'email')],
  ])('shows %s, the address and the balance', async (_case, session) => {
    await showProfile(session);
    // An empty display name is falsy, so the second row expects the default text here while the
    // first expects "Ann".
    expect(screen.getByTestId('profile-name')).toHaveTextContent(session.displayName || 'Yuvo user');
    expect(screen.getByTestId('profile-email')).toHaveTextContent(session.email);
    expect(screen.getByTestId('profile-balance-amount')).toHaveTextContent('30.00');
    expect(screen.getByTestId('profile-balance')).toHaveTextContent(/30\.00\s*USD/);
  });

  it('shows an internationalised domain in its Unicode form', async () => {
    // The session holds the ASCII (Punycode) form of the domain; the page has to decode it for
    // display and leave the part before the @ alone.
    await showProfile(new AuthSession('user@xn--r8jz45g.jp', 'user', 30, 'email'));
    expect(screen.getByTestId('profile-email')).toHaveTextContent('user@例え.jp', { exact: true });
  });

  it('shows no address line when the session has none', async () => {
    // An empty address must remove the whole line, not leave a blank one. The balance of 2.5 also
    // shows that amounts are padded to two decimals.
    await showProfile(new AuthSession('', 'x', 2.5, 'email'));
    expect(screen.queryByTestId('profile-email')).toBeNull();
    expect(screen.getByTestId('profile-balance-amount')).toHaveTextContent('2.50');
  });

  it.each<[string, AuthSession | null, boolean]>([
    ['nobody is signed in', null, true],
    ['the session is still being restored', ann, false],
  ])('is an empty page when %s', async (_case, session, settled) => {
    const { store } = await makeTestStore();
    // The settled row sets a finished state without a session. The other leaves the controller to
    // restore by itself from a promise that never resolves, so the page stays in the restoring
    // state for the whole test; the spy has to be in place before the render starts that restore.
    if (settled) store.set(authControllerProvider, { status: 'data', session });
    else jest.spyOn(LocalAuthRepository.prototype, 'currentSession').mockReturnValue(new Promise(() => {}));
    await renderWithStore(<ProfilePage />, store);
    expect(screen.queryByTestId('profile-back')).toBeNull();
    expect(screen.queryByTestId('profile-balance')).toBeNull();
    expect(screen.queryByTestId('profile-sign-out')).toBeNull();
  });

  it('goes back through the shared back control', async () => {
    await showProfile(ann);
    await fireEvent.press(screen.getByTestId('profile-back'));
    expect(popOrGoHome).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
  });

  describe('language card', () => {
    it('lists the seven languages in order with the check on the one in force', async () => {
      await showProfile(ann, Lang.ptBR);
      for (const lang of Lang.values) {
        expect(screen.getByTestId(`profile-lang-${lang.name}`)).toHaveTextContent(lang.nativeName);
      }
      // Collects the check marks across all languages, so a second mark left on another entry
      // fails the test as surely as a missing one.
      const checked = Lang.values.filter((lang) => screen.queryByTestId(`profile-lang-${lang.name}-check`));
      expect(checked).toEqual([Lang.ptBR]);
    });

    it('is a group of radio entries, each named in its own language and checked for the one in force', async () => {
      await showProfile(ann, Lang.vi);
      const card = screen.getByTestId('profile-lang-card');
      // The group's label follows the language in force, here Vietnamese, while each entry below
      // keeps its own native name and language code whichever one is chosen.
      expect(card.props).toMatchObject({ accessibilityRole: 'radiogroup', accessibilityLabel: 'Ngôn ngữ' });
      for (const lang of Lang.values) {
        expect(screen.getByTestId(`profile-lang-${lang.name}`).props).toMatchObject({
          accessibilityRole: 'radio',
          accessibilityState: { checked: lang === Lang.vi },
          accessibilityLanguage: lang.code,
          accessibilityLabel: lang.nativeName,
        });
      }
      await fireEvent.press(screen.getByTestId('profile-lang-zh'));
      expect(screen.getByTestId('profile-lang-zh').props.accessibilityState).toEqual({ checked: true });
      expect(screen.getByTestId('profile-lang-vi').props.accessibilityState).toEqual({ checked: false });
    });

    it('switches every text and the check at once, and remembers the choice', async () => {
      const { store, backend } = await showProfile(ann, Lang.ptBR);
      await fireEvent.press(screen.getByTestId('profile-lang-tr'));
      const tr = appCopyFor(Lang.tr);
      expect(store.get(langControllerProvider)).toBe(Lang.tr);
      expect(screen.getByText(tr.profile)).toBeTruthy();
      expect(screen.getByText(tr.signOut)).toBeTruthy();
      expect(screen.getByText(tr.availableCredits)).toBeTruthy();
      expect(screen.getByTestId('profile-lang-tr-check')).toBeTruthy();
      expect(screen.queryByTestId('profile-lang-ptBR-check')).toBeNull();
      // The screen and store change at once but the write is asynchronous; this empty act lets
      // pending work finish before the backend is read.
      await act(async () => {});
      expect(backend.data.get(langPreferenceKey)).toBe('tr');
    });

    it('leaves everything as it is when the language in force is chosen again', async () => {
      const { store } = await showProfile(ann, Lang.vi);
      await fireEvent.press(screen.getByTestId('profile-lang-vi'));
      expect(store.get(langControllerProvider)).toBe(Lang.vi);
      expect(screen.getByTestId('profile-lang-vi-check')).toBeTruthy();
    });
  });

  describe('signing out', () => {
    it('signs out, then goes to the plain landing page', async () => {
      const { store, backend } = await showProfile(ann);
      // Starts as null so that three outcomes stay apart: `go` never ran, it ran while the session
      // was still stored (false), or it ran after the removal (true).
      let signedOutWhenNavigating: boolean | null = null;
      jest.mocked(go).mockImplementation(() => {
        signedOutWhenNavigating = !backend.data.has(authSessionKey);
      });
      // The async act around the press also waits for the work that follows it, so the removal and
      // the navigation are done before the checks.
      await act(async () => {
        await fireEvent.press(screen.getByTestId('profile-sign-out'));
      });
      expect(store.get(authControllerProvider)).toEqual({ status: 'data', session: null });
      expect(go).toHaveBeenCalledWith('/');
      expect(signedOutWhenNavigating).toBe(true);
      // Between the sign-out and the navigation the page is empty.
      expect(screen.queryByTestId('profile-sign-out')).toBeNull();
    });

    it('does not navigate when the page has gone before the sign-out finished', async () => {
      const { view } = await showProfile(ann);
      // The promise executor runs as soon as the promise is built, so `finish` is assigned before
      // it is called below; the `!` tells TypeScript what it cannot work out.
      let finish!: () => void;
      jest
        .spyOn(AuthController.prototype, 'signOut')
        .mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
      await fireEvent.press(screen.getByTestId('profile-sign-out'));
      // The order matters: the sign-out is pending when the page goes away and completes only
      // afterwards, so any navigation would have to come from an unmounted page.
      await view.unmount();
      await act(async () => finish());
      expect(go).not.toHaveBeenCalled();
    });
  });
});

describe('ProfilePage when the device refuses the sign-out', () => {
  beforeEach(() => {
    // An earlier test's held sign-out must not linger.
    jest.restoreAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(Lang.values.map((lang) => [lang.name, lang] as const))(
    'says so in %s, stays signed in and goes nowhere',
    async (_name, lang) => {
      const { store, backend } = await showProfile(ann, lang);
      // Installed after `showProfile`, so the setup has already stored the session and only the
      // removal made by the sign-out is refused.
      jest.spyOn(backend, 'removeItem').mockRejectedValue(new Error('SecurityError'));
      await act(async () => {
        await fireEvent.press(screen.getByTestId('profile-sign-out'));
      });
      expect(screen.getByTestId('profile-not-saved')).toHaveTextContent(appCopyFor(lang).signOutNotSaved);
      expect(screen.getByRole('alert')).toBeTruthy();
      // The refusal must leave both copies alone: the session in the store and the entry in the
      // backend. Otherwise the page would look signed out while a restart brought the session
      // back.
      expect(store.get(authControllerProvider)).toEqual({ status: 'data', session: ann });
      expect(backend.data.has(authSessionKey)).toBe(true);
      expect(go).not.toHaveBeenCalled();
    },
  );

  it('drops the message when a later sign-out goes through', async () => {
    const { backend } = await showProfile(ann);
    // Only the first removal is rejected; the second press reaches the backend's own `removeItem`
    // and succeeds, which is why two calls are expected.
    const removeItem = jest.spyOn(backend, 'removeItem').mockRejectedValueOnce(new Error('SecurityError'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('profile-sign-out'));
    });
    expect(screen.getByTestId('profile-not-saved')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('profile-sign-out'));
    });
    expect(removeItem).toHaveBeenCalledTimes(2);
    expect(go).toHaveBeenCalledWith('/');
    expect(screen.queryByTestId('profile-not-saved')).toBeNull();
  });
});

describe('ProfilePage for assistive technology', () => {
  it.each(Lang.values.map((lang) => [lang.name, lang] as const))(
    'in %s has its title as the heading and reads the balance as one phrase',
    async (_name, lang) => {
      const copy = appCopyFor(lang);
      await showProfile(ann, lang);
      expect(screen.getByRole('heading', { name: copy.profile })).toBeTruthy();
      expect(screen.getByLabelText(copy.availableCreditsAmount.replace('{amount}', '30.00'))).toBeTruthy();
      // Without the placeholder, `replace` would return the text unchanged and the label check
      // above could pass with no amount in it.
      expect(copy.availableCreditsAmount).toContain('{amount}');
    },
  );

  it('keeps the avatar out of what is read: the name and address stand beside it', async () => {
    await showProfile(ann);
    expect(screen.queryByText('A')).toBeNull();
    // Finding the initial among hidden elements proves that the avatar is drawn; the null result
    // above would also hold if it were missing altogether.
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
  });
});
