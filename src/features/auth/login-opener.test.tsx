import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ContextType, ReactNode } from 'react';

import { Lang } from '@/core/i18n/lang';
import { VisibilityContext } from '@/core/media/visibility/visibility-detector';
import { VisibilityRegistry } from '@/core/media/visibility/visibility-registry';
import { WhiteCta } from '@/core/widgets/white-cta';
import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { useLoginSheetOpener } from './login-opener';
import { LoginSheetHost } from './login-sheet-host';

type SheetModule = typeof import('./login-sheet');
const mockRequests: { resolve: (module: SheetModule) => void; reject: (error: Error) => void }[] = [];
// Every load of the sheet's code waits until the test answers it, as on a slow network.
jest.mock('./login-sheet-loader', () => ({
  loadLoginSheet: () => new Promise((resolve, reject) => mockRequests.push({ resolve, reject })),
}));
jest.mock('@/core/router/navigation', () => ({ push: jest.fn() }));

// React reports each failure it shows as a caught error.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const arrive = () => act(async () => mockRequests.at(-1)!.resolve(jest.requireActual('./login-sheet')));
const fail = () => act(async () => mockRequests.at(-1)!.reject(new Error('Loading module login-sheet.js failed.')));

/** The landing page as far as an opener sees it: a scroll view that moves, a screen that may be covered. */
function world() {
  const registry = new VisibilityRegistry(
    (_id, _node, done) => done(null),
    () => null,
  );
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as ContextType<typeof NavigationContext>;
  function Page({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation}>
        <VisibilityContext.Provider value={registry}>{children}</VisibilityContext.Provider>
      </NavigationContext.Provider>
    );
  }
  return {
    Page,
    scroll: (to: number) => act(async () => registry.motion.moved(to)),
    cover: () =>
      act(async () => {
        focused = false;
        listeners.forEach((listener) => listener());
      }),
  };
}

function StartFree() {
  const sheet = useLoginSheetOpener();
  return (
    <WhiteCta
      testID="start-free"
      label="Start free"
      onTap={sheet.open}
      busy={sheet.busy}
      showArrow={false}
      elevated={false}
    />
  );
}

async function showPage(lang = Lang.en) {
  const page = world();
  const { store } = await makeTestStore({ lang });
  await renderWithStore(
    <>
      <page.Page>
        <StartFree />
      </page.Page>
      <LoginSheetHost pathname="/" />
    </>,
    store,
  );
  return page;
}

const tap = () => fireEvent.press(screen.getByTestId('start-free'));

// The sheet's code, once loaded, stays loaded for the rest of the run, as in the app: so these
// cases run in order, from the first tap on a slow network to the code being there.
describe('an opener of the login sheet while its code loads', () => {
  it('shows it is busy, asks for the code once however often it is tapped, and drops the opening once the page has scrolled away', async () => {
    const page = await showPage();
    await tap();
    expect(screen.getByTestId('start-free')).toBeBusy();
    expect(screen.getByTestId('cta-busy', { includeHiddenElements: true })).toBeOnTheScreen();
    await tap();
    await tap();
    expect(mockRequests).toHaveLength(1);

    await page.scroll(400);
    await fail();
    expect(screen.getByTestId('start-free')).not.toBeBusy();
    expect(screen.queryByTestId('login-sheet-loading')).toBeNull();
  });

  it('drops the opening when another screen has come on top meanwhile', async () => {
    const page = await showPage();
    // The load that failed is asked for again.
    await tap();
    expect(mockRequests).toHaveLength(2);
    await page.cover();
    await fail();
    expect(screen.getByTestId('start-free')).not.toBeBusy();
    expect(screen.queryByTestId('login-sheet-loading')).toBeNull();
  });

  it('shows a failed load in the sheet, in the current language, and opens the sheet from "Try again"', async () => {
    const page = await showPage(Lang.ptBR);
    await tap();
    expect(mockRequests).toHaveLength(3);
    // A late scroll event or a settling pixel is not the visitor moving on.
    await page.scroll(12);
    await page.scroll(0);
    await fail();
    expect(screen.getByTestId('start-free')).not.toBeBusy();
    expect(screen.getByTestId('login-sheet-loading')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível carregar o login.', { exact: false });

    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(mockRequests).toHaveLength(4);
    expect(screen.queryByRole('alert')).toBeNull();
    await arrive();
    expect(await screen.findByTestId('login-use-email')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-sheet-loading')).toBeNull();
  });

  it('opens the sheet at once once the code is there, and is never busy', async () => {
    await showPage();
    await tap();
    expect(screen.getByTestId('start-free')).not.toBeBusy();
    expect(await screen.findByTestId('login-use-email')).toBeOnTheScreen();
    expect(mockRequests).toHaveLength(4);
  });
});
