/*
 * Drives the language button by taps and checks its label, the menu's entries and position, and
 * what a choice or a dismissal leaves in the store and in the saved preferences. Opening depends
 * on two things controlled here: the button's measured place, faked before each test, and the
 * entries' code, whose loading the first test makes fail. Each test makes its own store, and most
 * open the menu through the shared helper, which waits for the list.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { appCopyProvider, landingCopyProvider } from '@/core/i18n/copy-providers';
import { Lang, langControllerProvider, langPreferenceKey } from '@/core/i18n/lang';
import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { loadLanguageEntries } from './language-entries-loader';
import { LanguageMenu } from './language-menu';

// The button's place in the window: 60 wide, its right edge at 300.
const buttonRect = { x: 240, y: 20, width: 60, height: 36 };

// There is no real layout under Jest, so the button's place has to be supplied. The spy sits on
// the prototype and therefore answers for whichever View is measured.
beforeEach(() => {
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (...rect: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation(function (callback) {
      // Answers at once with the fixed rectangle, so the menu's expected position can be worked
      // out from it.
      callback(buttonRect.x, buttonRect.y, buttonRect.width, buttonRect.height);
    });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opening is asynchronous, so `findByTestId` waits for the list where `getByTestId` could look too
 * early.
 */
async function openMenu() {
  await fireEvent.press(screen.getByTestId('language-menu'));
  return screen.findByTestId('language-menu-list');
}

describe('LanguageMenu', () => {
  it("opens nothing when the menu's code could not be loaded, and opens on the next tap once it can", async () => {
    const { store } = await makeTestStore();
    await renderWithStore(<LanguageMenu />, store);
    // `jest.mocked` only changes the type: the loader must already be a Jest mock here. The
    // rejection holds for one call, so the second tap gets the loader's usual result.
    jest.mocked(loadLanguageEntries).mockRejectedValueOnce(new Error('offline'));
    await fireEvent.press(screen.getByTestId('language-menu'));
    // Lets the rejected load settle before checking that nothing opened.
    await act(async () => {});
    expect(screen.queryByTestId('language-menu-list')).toBeNull();
    expect(screen.getByTestId('language-menu')).toBeCollapsed();
    expect(await openMenu()).toBeOnTheScreen();
    expect(screen.getByTestId('language-option-en')).toBeOnTheScreen();
  });

  // One test for each language; the code comes first in the pair because it fills the `%s` in the
  // title.
  it.each(Lang.values.map((lang) => [lang.code, lang] as const))(
    'in %s the button shows the short label and its name starts with it, then says what it does',
    async (_code, lang) => {
      const { store } = await makeTestStore({ lang });
      await renderWithStore(<LanguageMenu />, store);
      const button = screen.getByTestId('language-menu');
      expect(button).toHaveTextContent(lang.shortLabel);
      const name = button.props.accessibilityLabel as string;
      // Voice control users say the label they see, so the spoken name has to begin with it.
      expect(name.startsWith(lang.shortLabel)).toBe(true);
      expect(name).toContain(store.get(landingCopyProvider).changeLanguage);
    },
  );

  it('tells that it opens a menu and whether that menu is open', async () => {
    const { store } = await makeTestStore({ lang: Lang.ms });
    await renderWithStore(<LanguageMenu />, store);
    // A function, so that each expectation looks the button up again in the current tree.
    const button = () => screen.getByTestId('language-menu');
    expect(button().props['aria-haspopup']).toBe('menu');
    expect(button()).toBeCollapsed();
    const list = await openMenu();
    expect(button()).toBeExpanded();
    expect(list.props.role).toBe('menu');
    expect(list).toHaveAccessibleName(store.get(appCopyProvider).language);
    await fireEvent.press(screen.getByTestId('language-option-en'));
    await act(async () => {});
    expect(button()).toBeCollapsed();
  });

  it('lists the seven languages in order with a check on the current one only', async () => {
    const { store } = await makeTestStore({ lang: Lang.vi });
    await renderWithStore(<LanguageMenu />, store);
    const list = await openMenu();
    const entries = within(list).getAllByRole('menuitem');
    // The pattern matches any text, so it finds a row's single label whatever its script; its
    // children are the name as written.
    const names = entries.map((entry) => within(entry).getByText(/./).props.children);
    expect(names).toEqual([
      'English',
      '中文',
      'Bahasa Malaysia',
      'Bahasa Indonesia',
      'Tiếng Việt',
      'Português (Brasil)',
      'Türkçe',
    ]);
    // Collects every check by its prefix, so a second one on another row would fail the
    // comparison.
    expect(
      within(list)
        .getAllByTestId(/^language-check-/)
        .map((check) => check.props.testID),
    ).toEqual(['language-check-vi']);
    // The current language is told, not only drawn as a check.
    expect(entries.map((entry) => entry.props.accessibilityState?.checked)).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it('places the menu 198 wide, 4 under the button, right edges together', async () => {
    const { store } = await makeTestStore();
    await renderWithStore(<LanguageMenu />, store);
    const list = await openMenu();
    // The button spans 240 to 300, so the menu's left edge is 300 - 198 = 102. Its top is the
    // button's 20 + 36 plus the gap of 4, which makes 60.
    expect(list).toHaveStyle({ width: 198, left: 300 - 198, top: 20 + 36 + 4 });
  });

  // The second row picks the language already in use: that must still save it and close the menu.
  it.each([
    ['another language', Lang.en, 'tr', Lang.tr, 'TR'],
    ['the current language', Lang.zh, 'zh', Lang.zh, '中'],
  ])('choosing %s selects it, saves it and closes the menu', async (_case, start, option, chosen, label) => {
    const { store, backend } = await makeTestStore({ lang: start });
    // The test store starts with its language already saved. Removing it means the value found
    // later can only come from the tap, which matters most when the choice equals the start.
    backend.data.delete(langPreferenceKey);
    await renderWithStore(<LanguageMenu />, store);
    await openMenu();
    await fireEvent.press(screen.getByTestId(`language-option-${option}`));
    await act(async () => {});
    expect(store.get(langControllerProvider)).toBe(chosen);
    expect(backend.data.get(langPreferenceKey)).toBe(chosen.code);
    expect(screen.queryByTestId('language-menu-list')).toBeNull();
    expect(screen.getByTestId('language-menu')).toHaveTextContent(label);
  });

  it('changes nothing when dismissed', async () => {
    const { store, backend } = await makeTestStore({ lang: Lang.id });
    await renderWithStore(<LanguageMenu />, store);
    await openMenu();
    // The backdrop is hidden from accessibility, so the query has to ask for hidden elements to
    // find it.
    const backdrop = screen.getByTestId('anchored-menu-backdrop', { includeHiddenElements: true });
    // Outside the menu only a tap target: nothing a screen reader or the Tab key stops at.
    expect(isHiddenFromAccessibility(backdrop)).toBe(true);
    expect(backdrop.props.focusable).toBe(false);
    expect(backdrop.props.accessibilityLabel).toBeUndefined();
    await fireEvent.press(backdrop);
    await act(async () => {});
    expect(screen.queryByTestId('language-menu-list')).toBeNull();
    expect(store.get(langControllerProvider)).toBe(Lang.id);
    // This is the value the store started with: dismissing neither overwrites nor removes it.
    expect(backend.data.get(langPreferenceKey)).toBe('id');
  });
});
