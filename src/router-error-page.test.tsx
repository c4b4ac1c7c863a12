/*
 * Renders the error page for each pairing of language and reason, then checks its text, its
 * heading and the way home. The expected copy is read from the same store the page uses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appCopyProvider } from '@/core/i18n/copy-providers';
import { Lang } from '@/core/i18n/lang';
import { go } from '@/core/router/navigation';
import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { RouterErrorPage, type RouterErrorReason } from './router-error-page';

jest.mock('@/core/router/navigation', () => ({ go: jest.fn() }));

describe('RouterErrorPage', () => {
  // flatMap turns every language into two rows, one per reason, so a new language is covered
  // without editing the test.
  it.each(
    Lang.values.flatMap((lang) =>
      (['notFound', 'redirectLoop'] as RouterErrorReason[]).map((reason) => [lang.code, reason, lang] as const),
    ),
  )('in %s for %s speaks the language, has one heading and leads home', async (_code, reason, lang) => {
    const { store } = await makeTestStore({ lang });
    await renderWithStore(<RouterErrorPage reason={reason} />, store);
    const copy = store.get(appCopyProvider);
    const title = reason === 'notFound' ? copy.notFoundTitle : copy.redirectLoopTitle;
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    // getByRole throws if it finds more than one match, so this also proves the page has a single
    // button.
    const home = screen.getByRole('button');
    expect(home).toHaveTextContent(copy.backToHome);
    await fireEvent.press(home);
    expect(go).toHaveBeenLastCalledWith('/');
  });
});
