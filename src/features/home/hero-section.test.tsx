/*
 * Renders the hero section against a test store and fake video players, then checks what a visitor
 * sees and where a press leads. The store gets its video switch and session before the first
 * render, because the section reads the switch once, as it mounts. The store and players come back
 * to the test, which can then sign someone in or finish a clip's load by hand. Navigation and the
 * login sheet are mocks, so a press is judged by which of them was called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appCopyProvider, landingCopyProvider } from '@/core/i18n/copy-providers';
import { fakePlayers, settle } from '@/core/media/test-support/fake-media-player';
import { PlayerFactoryContext } from '@/core/media/media-player';
import { videoEnabledProvider } from '@/core/media/video-enabled';
import { push } from '@/core/router/navigation';
import { authControllerProvider } from '@/features/auth/auth-controller';
import { AuthSession } from '@/features/auth/auth-session';
import { showLoginSheet } from '@/features/auth/login-sheet';
import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { HeroSection } from './hero-section';

// Jest hoists these mocks above the imports, so the section and this test share the same push and
// showLoginSheet mocks.
jest.mock('@/core/router/navigation', () => ({ push: jest.fn() }));
jest.mock('@/features/auth/login-sheet', () => ({ showLoginSheet: jest.fn(() => Promise.resolve()) }));
jest.mock('./site-header', () => ({ SiteHeader: () => null }));

/** The pictures are hidden from screen readers, so queries for them must ask to see hidden elements. */
const hidden = { includeHiddenElements: true };

const ada = new AuthSession('ada@example.com', 'ada', 30, 'email');

/**
 * By default video is on and nobody is signed in. The cast widens the type of session, which would
 * otherwise be inferred as null and refuse a real session.
 */
async function renderHero({ videoEnabled = true, session = null as AuthSession | null } = {}) {
  const { store } = await makeTestStore();
  store.set(videoEnabledProvider, videoEnabled);
  store.set(authControllerProvider, { type: 'set', state: { status: 'data', session } });
  const players = fakePlayers();
  const view = await renderWithStore(
    <PlayerFactoryContext.Provider value={players.factory}>
      <HeroSection />
    </PlayerFactoryContext.Provider>,
    store,
  );
  return { store, players, view };
}

// Clears recorded calls but keeps the mock implementations, so the counts of one test do not leak
// into the next and showLoginSheet still returns a promise.
afterEach(() => jest.clearAllMocks());

describe('HeroSection', () => {
  it('offers a visitor the free start, which opens the login sheet', async () => {
    const { store } = await renderHero();
    expect(screen.getByTestId('hero-cta')).toHaveTextContent(store.get(landingCopyProvider).nav.startFree);
    await fireEvent.press(screen.getByTestId('hero-cta'));
    expect(showLoginSheet).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('offers a signed-in user the chat, and relabels itself the moment someone signs in', async () => {
    const { store } = await renderHero();
    // Signs in after the first render, so both the label and the press handler have to follow the
    // store.
    await act(() => store.set(authControllerProvider, { type: 'set', state: { status: 'data', session: ada } }));
    expect(screen.getByTestId('hero-cta')).toHaveTextContent(store.get(appCopyProvider).startChatting);
    await fireEvent.press(screen.getByTestId('hero-cta'));
    expect(push).toHaveBeenCalledWith('/chat');
    expect(showLoginSheet).not.toHaveBeenCalled();
  });

  it('shows the promotion with its credit amount', async () => {
    const { store } = await renderHero();
    const promo = store.get(landingCopyProvider).hero.appPromo;
    expect(screen.getByTestId('hero-promo')).toHaveTextContent(`${promo.before}${promo.credit}${promo.after}`);
  });

  it('shows the poster until the first clip can show its picture', async () => {
    const { players } = await renderHero();
    expect(screen.getByTestId('hero-poster', hidden)).toBeOnTheScreen();
    // The view is mounted as soon as the player exists, but stays transparent over the poster
    // until that player is initialized.
    expect(screen.getByTestId('hero-video', hidden)).toHaveStyle({ opacity: 0 });
    await act(async () => {
      players.last().succeed();
      await settle();
    });
    expect(screen.getByTestId('hero-video', hidden)).not.toHaveStyle({ opacity: 0 });
    expect(players.last().wantsToPlay).toBe(true);
  });

  it('makes no player with video off', async () => {
    const { players } = await renderHero({ videoEnabled: false });
    expect(players.made).toHaveLength(0);
    expect(screen.queryByTestId('hero-video', hidden)).toBeNull();
    expect(screen.getByTestId('hero-poster', hidden)).toBeOnTheScreen();
  });

  it('leaves no player alive when it goes while a clip is loading', async () => {
    const { players, view } = await renderHero();
    // Unmounting runs the effect's cleanup, which stops the playback. The load that succeeds
    // afterwards finds itself no longer current and must neither play nor advance, hence one
    // player made and none alive.
    await view.unmount();
    players.last().succeed();
    await settle();
    expect(players.made).toHaveLength(1);
    expect(players.alive()).toHaveLength(0);
  });
});
