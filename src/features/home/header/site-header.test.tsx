/*
 * Renders the header against a test store and checks what is on screen as the session, language,
 * promotion state and reported widths change. State is changed through the same controllers the
 * app uses, built over the store the header was rendered with, so an update reaches the header
 * without a second render call. The login sheet's opener and the router's `push` are replaced by
 * mocks, so where a tap leads is read from their recorded calls. A test has no real layout: the
 * narrow-window cases send layout events by hand to move the header to its menu step. The step
 * calculation itself is also checked directly, as plain arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';

import { appCopyProvider } from '@/core/i18n/copy-providers';
import { Lang, LangController, langControllerProvider } from '@/core/i18n/lang';
import { push } from '@/core/router/navigation';
import { AuthController } from '@/features/auth/auth-controller';
import { LocalAuthRepository } from '@/features/auth/auth-repository';
import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { loadedHeaderMenu, loadHeaderMenu } from './header-menu-loader';
import { PromoDismissedController, promoPreferenceKey } from '../promo-state';
import { SiteHeader } from './site-header';
import { headerStage, type HeaderStage } from './site-header-layout';

jest.mock('@/features/auth/open-chat', () => ({ useOpenChat: () => jest.fn() }));
jest.mock('@/core/router/navigation', () => ({ push: jest.fn() }));
// The real module is spread in first because the header reads its session cells from here;
// replacing them too would cut the header off from the sign-ins these tests make.
jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  // Read only when the hook runs in a render, by which time the constant below is set. Jest moves
  // this factory above the imports and accepts the outside name because it starts with `mock`.
  useLoginSheetOpener: () => mockOpener,
}));
// The opener itself (its wait for the sheet's code) is tested with the sheet.
const mockOpener = { open: jest.fn(), busy: false };

// The spies sit on shared prototypes, so one left in place would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const zoe = '{"email":"zoe@example.com","displayName":"zoe","credits":30.0,"provider":"email"}';

/**
 * An empty async `act` lets pending promise callbacks run and applies the state updates they cause
 * before the next check.
 */
async function settle() {
  await act(async () => {});
}

describe('SiteHeader', () => {
  it('offers a visitor the start-free button, which opens the login sheet', async () => {
    const { store } = await makeTestStore();
    await renderWithStore(<SiteHeader />, store);
    await settle();
    expect(screen.queryByTestId('header-credits')).toBeNull();
    // `UnseenWidths` lays out a second copy of this label. It is hidden from accessibility, so the
    // query has to find just the drawn button: `getByText` throws on two matches.
    await fireEvent.press(screen.getByText('Start free'));
    expect(mockOpener.open).toHaveBeenCalledTimes(1);
  });

  it("shows neither a visitor's button nor a balance while a stored session is being restored", async () => {
    // A promise that never settles holds the header in its restoring state for the whole test.
    jest.spyOn(LocalAuthRepository.prototype, 'currentSession').mockReturnValue(new Promise(() => {}));
    const { store } = await makeTestStore({ stored: { 'yuvo-auth-session': zoe } });
    await renderWithStore(<SiteHeader />, store);
    await settle();
    for (const id of ['header-start-free', 'header-credits', 'header-avatar'])
      expect(screen.queryByTestId(id)).toBeNull();
    // The language button does not depend on the session, so finding it shows that the header was
    // drawn and the absences above mean something.
    expect(screen.getByTestId('language-menu')).toBeTruthy();
  });

  it('offers the start-free button from the first render when nothing is stored: there is nothing to restore', async () => {
    // A spy without an implementation of its own calls through, so this only records. There is no
    // `settle` before the checks, since the button has to be there without waiting for a restore.
    const restore = jest.spyOn(LocalAuthRepository.prototype, 'currentSession');
    const { store } = await makeTestStore();
    await renderWithStore(<SiteHeader />, store);
    expect(screen.getByTestId('header-start-free')).toBeTruthy();
    expect(restore).not.toHaveBeenCalled();
  });

  it('swaps to the balance and the avatar on sign-in, and back on sign-out', async () => {
    const { store } = await makeTestStore();
    await renderWithStore(<SiteHeader />, store);
    await settle();
    const auth = new AuthController(store);

    await act(() => auth.signInWithEmail('zoe@example.com', 'secret'));
    expect(screen.queryByTestId('header-start-free')).toBeNull();
    expect(screen.getByTestId('header-credits')).toHaveTextContent('30.00');
    // The avatar is given the email, not the display name, and shows its initial.
    expect(screen.getByTestId('header-avatar')).toHaveTextContent('Z');

    await fireEvent.press(screen.getByTestId('header-credits'));
    await fireEvent.press(screen.getByTestId('header-avatar'));
    // The whole list is compared, so an extra navigation from either control would fail here as
    // well.
    expect(jest.mocked(push).mock.calls).toEqual([['/profile'], ['/profile']]);

    await act(() => auth.signOut());
    expect(screen.getByTestId('header-start-free')).toBeTruthy();
    expect(screen.queryByTestId('header-credits')).toBeNull();
  });

  it('keeps clear of the status bar once the promotion is dismissed', async () => {
    const { store } = await makeTestStore();
    await renderWithStore(<SiteHeader />, store);
    // While the promotion bar shows, `headerTopInset` gives 0 whatever the status bar's height.
    expect(screen.getByTestId('site-header')).toHaveStyle({ paddingTop: 0 });
    await act(() => new PromoDismissedController(store).dismiss());
    // The test device's status bar is 47 high.
    expect(screen.getByTestId('site-header')).toHaveStyle({ paddingTop: 47 + 9 });
  });

  it('starts with the inset when the promotion was dismissed in an earlier run', async () => {
    const { store } = await makeTestStore({ stored: { [promoPreferenceKey]: '1' } });
    await renderWithStore(<SiteHeader />, store);
    expect(screen.getByTestId('site-header')).toHaveStyle({ paddingTop: 47 + 9 });
  });

  // The header mounts with the page's first frame, and its cells are ready then: a second draw
  // right after it mounts would only add to the task that follows that frame.
  it('is drawn once when it mounts, and again only when a cell it shows changes', async () => {
    // The promise's executor runs while the spy is being set up, so `finish` holds the real
    // resolver before the header renders. The empty function only gives the variable a value until
    // then.
    let finish: (session: null) => void = () => {};
    jest
      .spyOn(LocalAuthRepository.prototype, 'currentSession')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { store } = await makeTestStore();
    // React calls `onRender` for each commit inside the `Profiler`, so this list is the header's
    // drawing history: `mount` first, then an entry for each later commit.
    const commits: string[] = [];
    await renderWithStore(
      <Profiler id="header" onRender={(_id, phase) => commits.push(phase)}>
        <SiteHeader />
      </Profiler>,
      store,
    );
    await settle();
    expect(commits).toEqual(['mount']);
    // The restore settles as signed out: the header shows the same thing and is not drawn.
    await act(async () => finish(null));
    expect(commits).toEqual(['mount']);
    await act(() => new LangController(store).select(Lang.zh));
    // A language change touches several cells the header reads (the language and both sets of
    // copy), yet they must arrive together in one commit.
    expect(commits).toEqual(['mount', 'update']);
  });
});

describe('SiteHeader for accessibility services', () => {
  // One case per language. The code comes first in each pair because `%s` in the title prints the
  // first argument.
  it.each(Lang.values.map((lang) => [lang.code, lang] as const))(
    'in %s names the logo, the balance with its meaning and the avatar by where it leads',
    async (_code, lang) => {
      const { store } = await makeTestStore({ lang });
      await renderWithStore(<SiteHeader />, store);
      await act(() => new AuthController(store).signInWithEmail('zoe@example.com', 'secret'));
      // Expected names come from the copy cell the header itself reads, so a changed translation
      // needs no change here.
      const copy = store.get(appCopyProvider);
      expect(screen.getByTestId('header-logo')).toHaveAccessibleName(copy.logoLabel);
      const credits = screen.getByTestId('header-credits').props.accessibilityLabel as string;
      expect(credits).toContain('30.00');
      // The bare number would tell a screen-reader user nothing about what it counts, so the name
      // must hold more than the amount.
      expect(credits).not.toBe('30.00');
      expect(credits).toBe(copy.creditsLabel.replace('{amount}', '30.00'));
      const avatar = screen.getByTestId('header-avatar');
      expect(avatar).toHaveAccessibleName(copy.openProfile);
      // The avatar is drawn from the email, but the address must not be read out.
      expect(avatar.props.accessibilityLabel).not.toContain('zoe@example.com');
    },
  );

  it('renames the balance when the language changes', async () => {
    const { store } = await makeTestStore({
      stored: {
        'yuvo-auth-session': JSON.stringify({ email: 'a@b.co', displayName: 'a', credits: 2.5, provider: 'email' }),
      },
    });
    await renderWithStore(<SiteHeader />, store);
    // The session comes from storage here, so the balance appears only after the restore has run.
    // The stored 2.5 is then named with two decimals, as 2.50.
    await settle();
    expect(screen.getByTestId('header-credits')).toHaveAccessibleName('2.50 USD credits');
    await act(() => new LangController(store).select(Lang.tr));
    expect(screen.getByTestId('header-credits')).toHaveAccessibleName('2.50 USD kredi');
  });
});

// For 390 wide with a 102 session, the group is 74 + 9 + 102 = 185 and the logo step needs 54 + 92
// + 9 + 185 = 340, so the logo fits. At 340 with a 132 session the logo step needs 370, but the
// mark step needs 18 + 32 + 9 + 215 = 274, which fits. The two "just too narrow" rows are one less
// than an exact fit, because a row that fits exactly keeps the wider step.
describe('headerStage', () => {
  // A logo 92 wide; the language button 74; start free 102 (English) or 140 (Vietnamese); the
  // balance and the avatar 132.
  it.each<[string, number, number | null, number | null, HeaderStage]>([
    ['a phone at 100 %', 390, 74, 102, 'logo'],
    ['the longest start-free label at 390', 390, 74, 140, 'logo'],
    ['a narrower phone, signed in', 340, 74, 132, 'mark'],
    ['just too narrow for the logo', 54 + 92 + 9 + 74 + 9 + 140 - 1, 74, 140, 'mark'],
    ['just too narrow for the language button', 18 + 32 + 9 + 74 + 9 + 132 - 1, 74, 132, 'menu'],
    ['200 % zoom', 195, 74, 102, 'menu'],
    ['before the controls are measured, on a phone', 390, null, null, 'logo'],
    ['before the controls are measured, zoomed in', 195, 74, null, 'menu'],
  ])('%s (%i wide) draws the %s step', (_case, window, languageButton, session, stage) => {
    // One missing width is enough to fall back on the guess: the last row has a language button
    // width but no session width, and 195 is under 300, so it gives the menu.
    expect(headerStage({ window, logo: 92, languageButton, session })).toBe(stage);
  });
});

describe('SiteHeader on a window too narrow for its row', () => {
  beforeEach(() => {
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: (...rect: number[]) => void) => void },
        'measureInWindow',
      )
      .mockImplementation(function (callback) {
        // The arguments are x, y, width and height; 36 by 40 matches the menu button's own size
        // constants.
        callback(100, 20, 36, 40);
      });
  });

  // The header reads only the width from a layout event; the other values just complete its shape.
  const wide = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 36 } } });

  // Signing in comes before the layout events because the session decides which box exists: the
  // balance box for a user, the unseen start-free copy for a visitor. Both the language and the
  // session width must be reported, or `headerStage` goes on guessing from the window alone.
  async function renderNarrow(lang: Lang, signedIn: boolean) {
    const { store } = await makeTestStore({ lang });
    await renderWithStore(<SiteHeader />, store);
    if (signedIn) await act(() => new AuthController(store).signInWithEmail('zoe@example.com', 'secret'));
    await settle();
    // Controls wider than the test's window leave room for none of the wider steps.
    await fireEvent(screen.getByTestId('header-unseen-language', { includeHiddenElements: true }), 'layout', wide(300));
    // With a balance of 500 the session is 500 + 9 + 36 = 545, so even the mark step needs 18 + 32
    // + 9 + 300 + 9 + 545 = 913.
    if (signedIn) await fireEvent(screen.getByTestId('header-credits-box'), 'layout', wide(500));
    else
      await fireEvent(
        screen.getByTestId('header-unseen-start-free', { includeHiddenElements: true }),
        'layout',
        wide(700),
      );
    return store;
  }

  it.each(Lang.values.map((lang) => [lang.code, lang] as const))(
    'in %s moves the language button and the avatar into a named menu that leads to the profile',
    async (_code, lang) => {
      const store = await renderNarrow(lang, true);
      const copy = store.get(appCopyProvider);
      expect(screen.getByTestId('header-logo')).toHaveAccessibleName(copy.logoLabel);
      expect(screen.queryByTestId('language-menu')).toBeNull();
      expect(screen.queryByTestId('header-avatar')).toBeNull();
      // The balance stays in the row at this step; only the avatar beside it is dropped.
      expect(screen.getByTestId('header-credits')).toBeTruthy();
      const button = screen.getByTestId('header-menu');
      expect(button).toHaveAccessibleName(copy.headerMenu);
      expect(button).toBeCollapsed();

      await fireEvent.press(button);
      // `findByTestId` keeps retrying, so the list may appear some time after the press.
      expect(await screen.findByTestId('header-menu-list')).toHaveAccessibleName(copy.headerMenu);
      expect(screen.getByTestId('header-menu')).toBeExpanded();
      expect(screen.getByTestId(`language-option-${lang.name}`).props.accessibilityState).toMatchObject({
        checked: true,
      });
      await fireEvent.press(screen.getByTestId('header-menu-profile'));
      await settle();
      // Only the latest call is checked, so navigations recorded by other cases do not matter.
      expect(push).toHaveBeenLastCalledWith('/profile');
      expect(screen.queryByTestId('header-menu-list')).toBeNull();
    },
  );

  it("keeps the menu button's room while its code loads, and asks again after a failed load", async () => {
    // `NarrowMenu` asks for loaded code once per mount, in its state initialiser. Two nulls
    // therefore cover both mounts below, and each has to go through the loader.
    jest.mocked(loadedHeaderMenu).mockReturnValueOnce(null).mockReturnValueOnce(null);
    // Calls from earlier tests are cleared so that the counts below belong to this test, and only
    // the first load is rejected.
    jest.mocked(loadHeaderMenu).mockClear().mockRejectedValueOnce(new Error('offline'));
    await renderNarrow(Lang.en, false);
    await settle();
    // A failed load leaves the state as it was, so the effect does not run again while the same
    // menu stays mounted.
    expect(loadHeaderMenu).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('header-menu')).toBeNull();
    expect(screen.queryByTestId('language-menu')).toBeNull();
    screen.unmount();
    // Shown anew, the menu asks for its code again, which comes this time.
    await renderNarrow(Lang.en, false);
    expect(await screen.findByTestId('header-menu')).toHaveAccessibleName('Menu');
    expect(loadHeaderMenu).toHaveBeenCalledTimes(2);
  });
  it("picks a language from the menu, and gives a visitor's start-free label a second line", async () => {
    const store = await renderNarrow(Lang.en, false);
    expect(screen.queryByTestId('header-menu-profile')).toBeNull();
    expect(screen.getByText('Start free')).toHaveProp('numberOfLines', 2);
    await fireEvent.press(screen.getByTestId('header-menu'));
    await screen.findByTestId('header-menu-list');
    // Checked again with the list open, since an entry of a closed menu would be absent in any
    // case.
    expect(screen.queryByTestId('header-menu-profile')).toBeNull();
    await fireEvent.press(screen.getByTestId('language-option-tr'));
    await settle();
    expect(store.get(langControllerProvider)).toBe(Lang.tr);
    expect(screen.queryByTestId('header-menu-list')).toBeNull();
    expect(screen.getByText('Ücretsiz başla')).toBeTruthy();
  });
});
