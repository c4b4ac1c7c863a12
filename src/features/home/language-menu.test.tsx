/*
 * Tests the language menu from its button to the saved preference: labels, entries, placement, and
 * what choosing or dismissing leaves behind. Each test makes its own store, with a starting
 * language where that matters, and renders the menu into it; all but the first then open the list
 * through a shared helper. The button's measured place is a fixed rectangle, since nothing is
 * really laid out under Jest, and the expected position of the list follows from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { landingCopyProvider } from '@/core/i18n/copy-providers';
import { Lang, langControllerProvider, langPreferenceKey } from '@/core/i18n/lang';
import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { LanguageMenu } from './language-menu';

// The button's place in the window: 60 wide, its right edge at 300.
const buttonRect = { x: 240, y: 20, width: 60, height: 36 };

beforeEach(() => {
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (...rect: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation(function (callback) {
      // Answers at once, within the call, so the menu has its rectangle without waiting for a
      // native reply.
      callback(buttonRect.x, buttonRect.y, buttonRect.width, buttonRect.height);
    });
});
afterEach(() => jest.restoreAllMocks());

async function openMenu() {
  await fireEvent.press(screen.getByTestId('language-menu'));
  // `findByTestId` retries until the list appears, so the list need not be there as soon as the
  // press ends.
  return screen.findByTestId('language-menu-list');
}

describe('LanguageMenu', () => {
  it('shows the current short label and is labelled for accessibility', async () => {
    const { store } = await makeTestStore({ lang: Lang.ptBR });
    await renderWithStore(<LanguageMenu />, store);
    expect(screen.getByTestId('language-menu')).toHaveTextContent('PT');
    expect(screen.getByTestId('language-menu')).toHaveAccessibleName(store.get(landingCopyProvider).changeLanguage);
  });

  it('lists the seven languages in order with a check on the current one only', async () => {
    const { store } = await makeTestStore({ lang: Lang.vi });
    await renderWithStore(<LanguageMenu />, store);
    const list = await openMenu();
    // `getByText` throws on more than one match, so this also requires that an entry holds a
    // single text; a check drawn as text would fail here.
    const names = within(list)
      .getAllByRole('button')
      .map((entry) => within(entry).getByText(/./).props.children);
    expect(names).toEqual([
      'English',
      '中文',
      'Bahasa Malaysia',
      'Bahasa Indonesia',
      'Tiếng Việt',
      'Português (Brasil)',
      'Türkçe',
    ]);
    // Matching on the prefix gathers the checks of all entries, so a second one would make the
    // array longer and fail.
    expect(
      within(list)
        .getAllByTestId(/^language-check-/)
        .map((check) => check.props.testID),
    ).toEqual(['language-check-vi']);
  });

  it('places the menu 198 wide, 4 under the button, right edges together', async () => {
    const { store } = await makeTestStore();
    await renderWithStore(<LanguageMenu />, store);
    const list = await openMenu();
    // The button's right edge is 240 + 60 = 300, giving left 102; its bottom is 20 + 36 = 56,
    // giving top 60.
    expect(list).toHaveStyle({ width: 198, left: 300 - 198, top: 20 + 36 + 4 });
  });

  it.each([
    ['another language', Lang.en, 'tr', Lang.tr, 'TR'],
    ['the current language', Lang.zh, 'zh', Lang.zh, '中'],
  ])('choosing %s selects it, saves it and closes the menu', async (_case, start, option, chosen, label) => {
    const { store, backend } = await makeTestStore({ lang: start });
    // Removes the stored preference first, so finding it later proves that the choice wrote it.
    // Without this the second row would prove nothing about saving, as its language is the same
    // before and after.
    backend.data.delete(langPreferenceKey);
    await renderWithStore(<LanguageMenu />, store);
    await openMenu();
    await fireEvent.press(screen.getByTestId(`language-option-${option}`));
    // An empty async `act` lets pending promises and the updates they cause finish before the
    // checks.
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
    await fireEvent.press(screen.getByLabelText('Close menu'));
    await act(async () => {});
    expect(screen.queryByTestId('language-menu-list')).toBeNull();
    expect(store.get(langControllerProvider)).toBe(Lang.id);
    // The store starts with its language already saved, so dismissing must leave "id" in place
    // rather than clear or replace it.
    expect(backend.data.get(langPreferenceKey)).toBe('id');
  });
});
