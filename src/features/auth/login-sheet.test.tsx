/*
 * Drives the login sheet from opening to closing through the real host, request queue and auth
 * controller, with preferences in memory and navigation mocked. A test opens the sheet with
 * `openSheet`, walks to the e-mail step, types and submits, then reads the outcome from the
 * screen, the session in the store and the saved data. The queue and the loaded sheet code are
 * module-level and so shared by the tests; each opening gets its own id, which keeps field texts
 * from leaking between openings. Tapping outside works only after the slide-in has been played, so
 * the helpers keep that order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { appCopyFor } from '@/core/i18n/app-copy';
import { Lang, LangController, type LangName } from '@/core/i18n/lang';
import { push } from '@/core/router/navigation';
import { MemoryPreferenceBackend } from '@/core/storage/preference-store';
import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { authControllerProvider, currentSession } from './auth-controller';
import { authSessionKey } from './auth-repository';
import { LoginSheetHost } from './login-sheet-host';
import { showLoginSheet } from './login-sheet-requests';
import { ssoProvidersFor } from './login-steps';

// Jest hoists this above the imports, so the sheet and this test hold the same `push` mock and a
// navigation can be observed without a router.
jest.mock('@/core/router/navigation', () => ({ push: jest.fn() }));
// Jest runs no dynamic imports: the split-off sheet arrives as a resolved module instead.
jest.mock('./login-sheet-loader', () => ({
  // `requireActual` bypasses mocks only for the sheet module itself; what the sheet imports still
  // resolves through them, so its `push` is the mock above. The resolved promise keeps the load
  // asynchronous, as a dynamic import would be.
  loadLoginSheet: () => Promise.resolve(jest.requireActual('./login-sheet')),
}));

const en = appCopyFor(Lang.en);

/** Writes wait until the test lets them finish, as on a slow device. */
class HeldWritesBackend extends MemoryPreferenceBackend {
  /**
   * Each entry starts one postponed write when called. Until then the value is absent from `data`
   * and the caller's promise stays pending.
   */
  private held: (() => void)[] = [];
  override setItem(key: string, value: string): Promise<void> {
    return new Promise((resolve) => this.held.push(() => void super.setItem(key, value).then(resolve)));
  }
  async finishWrites(): Promise<void> {
    // `splice(0)` empties the list before anything runs, so a write requested meanwhile waits for
    // the next call.
    for (const finish of this.held.splice(0)) finish();
    // A zero timeout fires after the pending promise callbacks, so code awaiting the writes has
    // had its turn. It needs real timers: under a fake clock nobody would advance it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

async function openSheet(options: Parameters<typeof makeTestStore>[0] = {}) {
  const test = await makeTestStore(options);
  const view = await renderWithStore(<LoginSheetHost pathname="/" />, test.store);
  let closed = false;
  // The promise is deliberately not awaited: it settles only when the sheet closes, so waiting
  // here would hang the test.
  await act(async () => {
    void showLoginSheet().then(() => (closed = true));
  });
  // The sheet's code loads on its first opening.
  await screen.findByTestId('login-use-email');
  // `isClosed` is a function because a copied boolean would stay at the `false` it had when
  // `openSheet` returned.
  return { ...test, view, isClosed: () => closed };
}

/**
 * Lists the errors on screen in this fixed order, whatever their place in the layout, so tests can
 * compare whole arrays and catch an unexpected error as well as a missing one. It looks for the
 * English texts only, and the message about an unsaved sign-in is not among them.
 */
function visibleErrors(): string[] {
  return [en.emailEmptyError, en.emailInvalidError, en.passwordEmptyError].filter(
    (text) => screen.queryByText(text) !== null,
  );
}

async function toEmailStep() {
  await fireEvent.press(screen.getByTestId('login-use-email'));
}

/**
 * Replaces the field's whole text in one change event. That event also clears the field's own
 * error, whatever the text is.
 */
async function type(testID: 'login-email' | 'login-password', text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * The sheet measures itself and slides in; only then does the dimmed area take taps. The slide
 * plays to its end on a fake clock; `whileMoving` runs before that, while the sheet is on its way.
 */
async function slideIn(whileMoving?: () => Promise<void>) {
  // The fake clock has to be in place before the layout event, because that event starts the
  // slide. The `finally` brings real timers back even when a step throws; later waits depend on
  // them.
  jest.useFakeTimers();
  try {
    await fireEvent.layout(screen.getByTestId('login-sheet'), { x: 0, y: 244, width: 390, height: 600 });
    await whileMoving?.();
    // The 400 ms must cover the whole slide, or the barrier would still ignore the press that
    // follows. The async variant also lets promise callbacks run between timers.
    await act(() => jest.advanceTimersByTimeAsync(400));
  } finally {
    jest.useRealTimers();
  }
}

function barrier() {
  // Hidden from assistive technology: it is for touch only.
  return screen.getByTestId('login-sheet-barrier', { includeHiddenElements: true });
}

/**
 * Only starts the closing. The exit slide then runs on real timers, so callers wait for
 * `isClosed()` rather than checking it straight away.
 */
async function tapOutside() {
  await slideIn();
  await fireEvent.press(barrier());
}

/**
 * The outer `act` also flushes the asynchronous part of the submit, so the success step or the
 * refusal is rendered on return. With held writes it returns while the sign-in is still pending.
 */
async function submit() {
  await act(async () => {
    await fireEvent.press(screen.getByTestId('login-submit'));
  });
}

// Calls are forgotten after each test; otherwise the `/chat` push of one test would break a later
// check that nothing was pushed.
afterEach(() => jest.mocked(push).mockClear());

describe('LoginSheet steps', () => {
  it('opens at the choice step with the five providers in order', async () => {
    await openSheet();
    expect(ssoProvidersFor().map((provider) => provider.key)).toEqual(['google', 'apple', 'facebook', 'discord', 'x']);
    for (const provider of ssoProvidersFor()) {
      expect(screen.getByTestId(`sso-${provider.key}`)).toHaveTextContent(`Continue with ${provider.label}`);
    }
    expect(screen.queryByTestId('login-email')).toBeNull();
  });

  // The choice step is given a single way forward, to the e-mail step, so a provider button must
  // leave both the session in memory and the saved one untouched.
  it.each(ssoProvidersFor().map((provider) => provider.key))(
    'the %s button leads to the e-mail step and signs nobody in',
    async (key) => {
      const { store, backend } = await openSheet();
      await fireEvent.press(screen.getByTestId(`sso-${key}`));
      expect(screen.getByTestId('login-email')).toBeTruthy();
      expect(currentSession(store.get(authControllerProvider))).toBeNull();
      expect(backend.data.has(authSessionKey)).toBe(false);
    },
  );

  it('keeps texts and errors across going back to the choice and returning', async () => {
    await openSheet();
    await toEmailStep();
    await type('login-email', 'not-an-address');
    await submit();
    // Two errors from one submit: the address is malformed, and the password was never typed, so
    // it is still the empty string.
    expect(visibleErrors()).toEqual([en.emailInvalidError, en.passwordEmptyError]);

    // Going back unmounts the fields. Their texts return because the sheet copies them into state
    // at this moment; the errors return because they belong to the sheet, not to the step.
    await fireEvent.press(screen.getByTestId('login-back'));
    expect(screen.getByTestId('sso-google')).toBeTruthy();
    await toEmailStep();

    expect(screen.getByTestId('login-email')).toHaveDisplayValue('not-an-address');
    expect(visibleErrors()).toEqual([en.emailInvalidError, en.passwordEmptyError]);
  });

  it('starts every opening afresh at the choice step with empty fields', async () => {
    const { isClosed } = await openSheet();
    await toEmailStep();
    await type('login-email', 'kept@example.com');
    await tapOutside();
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(screen.queryByTestId('login-sheet')).toBeNull();

    // The new opening has a new id, which the host uses as key, so React mounts a fresh sheet
    // instead of reusing the old state.
    await act(async () => void showLoginSheet());
    expect(screen.getByTestId('sso-google')).toBeTruthy();
    await toEmailStep();
    expect(screen.getByTestId('login-email')).toHaveDisplayValue('');
  });

  // While a sheet is up and not closing, the queue hands a second caller the promise of the first
  // opening. One settle therefore reaches both.
  it('shows one sheet to two openers and settles both when it closes', async () => {
    const { isClosed } = await openSheet();
    let secondClosed = false;
    await act(async () => void showLoginSheet().then(() => (secondClosed = true)));
    expect(screen.getAllByTestId('login-sheet')).toHaveLength(1);
    await tapOutside();
    await waitFor(() => expect(isClosed() && secondClosed).toBe(true));
  });
});

describe('LoginSheet errors', () => {
  it.each([
    ['both fields empty', '', '', [en.emailEmptyError, en.passwordEmptyError]],
    ['blanks only', '   ', ' \t', [en.emailEmptyError, en.passwordEmptyError]],
    ['a malformed address', 'user@localhost', 'secret', [en.emailInvalidError]],
    ['an empty password', 'user@example.com', '', [en.passwordEmptyError]],
  ])('submitting %s shows exactly the matching errors', async (_case, email, password, expected) => {
    const { backend } = await openSheet();
    await toEmailStep();
    // An empty case types nothing, so it checks a field that was never touched. The blanks case
    // does type, and must count as empty too.
    if (email) await type('login-email', email);
    if (password) await type('login-password', password);
    await submit();
    expect(visibleErrors()).toEqual(expected);
    expect(backend.data.has(authSessionKey)).toBe(false);
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('drops an earlier password error when only the address is wrong', async () => {
    await openSheet();
    await toEmailStep();
    await submit();
    expect(visibleErrors()).toEqual([en.emailEmptyError, en.passwordEmptyError]);

    // The standing errors go from two to one to none as each field is typed in. The next submit
    // checks both fields anew, and `secret` passes, so only the address error comes back.
    await type('login-email', 'no-at-sign');
    // Typing in the e-mail field clears only its own error.
    expect(visibleErrors()).toEqual([en.passwordEmptyError]);
    await type('login-password', 'secret');
    expect(visibleErrors()).toEqual([]);
    await submit();
    expect(visibleErrors()).toEqual([en.emailInvalidError]);
  });

  it('keeps a password error while only the address changes', async () => {
    await openSheet();
    await toEmailStep();
    await type('login-email', 'nobody');
    await submit();
    expect(visibleErrors()).toEqual([en.emailInvalidError, en.passwordEmptyError]);
    // Typing clears the address error without checking the new text; the password error stays
    // until its own field changes or a submit passes it.
    await type('login-email', 'nobody@example.com');
    expect(visibleErrors()).toEqual([en.passwordEmptyError]);
  });

  it('shows a standing error in a newly chosen language', async () => {
    const { store } = await openSheet();
    await toEmailStep();
    await submit();
    // The sheet stores which error applies, not its wording, so a language change rewrites a
    // message already on screen without another submit.
    await act(() => new LangController(store).select(Lang.tr));
    const tr = appCopyFor(Lang.tr);
    expect(screen.getByText(tr.emailEmptyError)).toBeTruthy();
    expect(screen.getByText(tr.passwordEmptyError)).toBeTruthy();
  });

  it('submits from the keyboard action of the password field', async () => {
    await openSheet();
    await toEmailStep();
    await act(async () => {
      await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    });
    expect(visibleErrors()).toEqual([en.emailEmptyError, en.passwordEmptyError]);
  });

  it('shows or hides the password with the eye control', async () => {
    await openSheet();
    await toEmailStep();
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
    // The visibility choice is held by the sheet rather than by the field, so it survives the
    // e-mail step being unmounted and shown again.
    await fireEvent.press(screen.getByTestId('login-back'));
    await toEmailStep();
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
  });
});

describe('LoginSheet sign-in', () => {
  async function signIn(email = '  Zoe@Example.com ', password = 'pw') {
    const opened = await openSheet();
    await toEmailStep();
    await type('login-email', email);
    await type('login-password', password);
    await submit();
    return opened;
  }

  it('signs in with the texts as typed and shows the success step', async () => {
    const { store } = await signIn();
    const session = currentSession(store.get(authControllerProvider));
    expect(session?.email).toBe('Zoe@Example.com');
    expect(session?.displayName).toBe('Zoe');
    expect(screen.getByTestId('login-start-chat')).toBeTruthy();
    expect(screen.queryByTestId('login-submit')).toBeNull();
  });

  it('start chatting closes the sheet first, then pushes the chat', async () => {
    const { isClosed } = await signIn();
    let closedWhenPushed: boolean | null = null;
    // Records, at the moment of the push, whether the opener's promise had already settled. The
    // starting `null` tells "never pushed" apart from "pushed too early".
    jest.mocked(push).mockImplementation(() => void (closedWhenPushed = isClosed()));
    await fireEvent.press(screen.getByTestId('login-start-chat'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/chat'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(closedWhenPushed).toBe(true);
    expect(screen.queryByTestId('login-sheet')).toBeNull();
  });

  it.each([
    ['back to home', () => fireEvent.press(screen.getByTestId('login-back-home'))],
    ['a tap outside', tapOutside],
  ])('%s only closes the sheet; the user stays signed in', async (_case, close) => {
    const { isClosed, store } = await signIn();
    await close();
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(push).not.toHaveBeenCalled();
    expect(currentSession(store.get(authControllerProvider))).not.toBeNull();
  });

  // The sign-in hangs on the held write while the sheet closes. The auth controller outlives the
  // sheet, so releasing the write completes the session, and the unmounted sheet must not try to
  // show its success step.
  it('a sheet closed while signing in stays closed; the sign-in still completes', async () => {
    const backend = new HeldWritesBackend();
    const { store, isClosed } = await openSheet({ backend });
    await toEmailStep();
    await type('login-email', 'late@example.com');
    await type('login-password', 'pw');
    await submit();
    await tapOutside();
    await waitFor(() => expect(isClosed()).toBe(true));

    await act(async () => backend.finishWrites());
    expect(currentSession(store.get(authControllerProvider))?.email).toBe('late@example.com');
    expect(backend.data.get(authSessionKey)).toContain('late@example.com');
    expect(screen.queryByTestId('login-sheet')).toBeNull();
  });
});

describe('the success line', () => {
  // Where each language puts the amount in its sentence.
  const placement: Record<LangName, 'first' | 'inside' | 'last'> = {
    en: 'inside',
    zh: 'inside',
    ms: 'last',
    id: 'last',
    vi: 'inside',
    ptBR: 'inside',
    tr: 'first',
  };

  it.each(Lang.values.map((lang) => [lang.name, lang] as const))(
    'in %s reads prefix, amount, suffix',
    async (name, lang) => {
      const { store } = await makeTestStore({ lang });
      await renderWithStore(<LoginSheetHost pathname="/" />, store);
      await act(async () => void showLoginSheet());
      await toEmailStep();
      await type('login-email', 'a@b.co');
      await type('login-password', 'pw');
      await submit();

      const copy = appCopyFor(lang);
      const line = screen.getByTestId('login-success-credit');
      expect(line).toHaveTextContent(`${copy.creditsPrefix}30.00 USD${copy.creditsSuffix}`, {
        // The default normalizer trims and collapses whitespace, which would hide a missing or
        // doubled space around the amount. Returning the text unchanged compares it exactly.
        normalizer: (text: string) => text,
      });
      const text = `${copy.creditsPrefix}30.00 USD${copy.creditsSuffix}`;
      // An empty prefix gives `first` and an empty suffix gives `last`. In English the amount
      // follows "You've received " and precedes " in free trial credits", so it is `inside`.
      expect(text.startsWith('30.00 USD') ? 'first' : text.endsWith('30.00 USD') ? 'last' : 'inside').toBe(
        placement[name],
      );
      // The expectation above is built from the same copy the sheet uses, so one sentence is
      // spelled out to catch a mistake in the copy itself.
      if (name === 'en') expect(line).toHaveTextContent("You've received 30.00 USD in free trial credits");
    },
  );
});

describe('the sheet while it slides in', () => {
  it('ignores taps on the dimmed area until it has finished opening', async () => {
    const { isClosed } = await openSheet();
    // The second tap of a double tap lands here while the sheet is still moving.
    await slideIn(() => fireEvent.press(barrier()));
    expect(isClosed()).toBe(false);
    expect(screen.getByTestId('login-use-email')).toBeTruthy();

    await fireEvent.press(barrier());
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('with reduced motion is open at once and closes at once', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { isClosed } = await openSheet();
    // The reduced-motion setting is answered through a promise; this empty `act` lets the answer
    // arrive before the layout event could start a slide.
    await act(async () => {});
    await fireEvent.layout(screen.getByTestId('login-sheet'), { x: 0, y: 244, width: 390, height: 600 });
    await fireEvent.press(barrier());
    // No exit slide to wait for: closed within the same turn of the event loop.
    await act(async () => {});
    await act(async () => {});
    expect(isClosed()).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('the sheet for assistive technology', () => {
  it.each(Lang.values.map((lang) => [lang.name, lang] as const))(
    'in %s: the dimmed area is hidden, the handle closes it by name, the eye toggle is named',
    async (_name, lang) => {
      const copy = appCopyFor(lang);
      const { isClosed } = await openSheet({ lang });
      expect(screen.queryByTestId('login-sheet-barrier')).toBeNull();
      // Not an element for a phone's screen reader, nor a stop for a hardware keyboard.
      expect(barrier()).toHaveProp('accessible', false);
      expect(barrier()).toHaveProp('focusable', false);
      expect(screen.getByRole('heading', { name: copy.loginTitle })).toBeTruthy();
      await toEmailStep();
      expect(screen.getByRole('heading', { name: copy.signUpWithEmail })).toBeTruthy();
      const eye = screen.getByLabelText(copy.showPassword);
      expect(eye).toHaveProp('accessibilityRole', 'togglebutton');
      expect(eye).toHaveProp('accessibilityState', { checked: false });
      await fireEvent.press(eye);
      // The label stays the same and only `checked` changes. A label that switched as well would
      // make the announced name and state contradict each other.
      expect(screen.getByLabelText(copy.showPassword)).toHaveProp('accessibilityState', { checked: true });

      await fireEvent.press(screen.getByLabelText(copy.closeSheet));
      await waitFor(() => expect(isClosed()).toBe(true));
    },
  );

  it('describes each refused field by its error', async () => {
    await openSheet();
    await toEmailStep();
    await type('login-email', 'user@localhost');
    await submit();
    // Phone screen readers read the hint right after the field's label.
    expect(screen.getByTestId('login-email')).toHaveProp('accessibilityHint', en.emailInvalidError);
    expect(screen.getByTestId('login-password')).toHaveProp('accessibilityHint', en.passwordEmptyError);
    // Clearing the error must remove the hint altogether, not leave an outdated one on a field
    // that is no longer refused.
    await type('login-email', 'user@example.com');
    expect(screen.getByTestId('login-email')).not.toHaveProp('accessibilityHint');
  });
});

describe('a device that refuses to save the sign-in', () => {
  // The sheet logs a warning when saving fails, so the expected one is kept out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(Lang.values.map((lang) => [lang.name, lang] as const))(
    'in %s says so on the e-mail step and signs nobody in',
    async (_name, lang) => {
      const backend = new MemoryPreferenceBackend();
      // Every write is rejected, so the sign-in throws after the field checks have passed. The
      // sheet must then stay on the e-mail step with its alert, and no session may remain in the
      // store.
      jest.spyOn(backend, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
      const { store } = await openSheet({ backend, lang });
      await toEmailStep();
      await type('login-email', 'zoe@example.com');
      await type('login-password', 'secret');
      await submit();
      expect(screen.getByTestId('login-not-saved')).toHaveTextContent(appCopyFor(lang).signInNotSaved);
      expect(screen.getByRole('alert')).toBeTruthy();
      expect(screen.queryByTestId('login-success-credit')).toBeNull();
      expect(currentSession(store.get(authControllerProvider))).toBeNull();
    },
  );

  it('goes on to the success step once a later submit is saved', async () => {
    const backend = new MemoryPreferenceBackend();
    // Only the first write fails; later calls reach the real method beneath the spy. The sign-in
    // must therefore be the first thing to write after this line.
    jest.spyOn(backend, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await openSheet({ backend });
    await toEmailStep();
    await type('login-email', 'zoe@example.com');
    await type('login-password', 'secret');
    await submit();
    expect(screen.getByTestId('login-not-saved')).toBeTruthy();
    // Nothing is retyped: the sheet still holds both texts after a failed save, and each submit
    // takes the old message down before trying again.
    await submit();
    expect(screen.getByTestId('login-success-credit')).toHaveTextContent(/30\.00 USD/);
    expect(screen.queryByTestId('login-not-saved')).toBeNull();
  });
});
