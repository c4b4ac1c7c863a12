/*
 * Renders the whole section over a made-up page: tile positions are computed from their ids, the
 * screen is a movable rectangle, and players come from a fake factory that loads only when told
 * to. A typical test scrolls, which produces visibility reports and so players, then lets those
 * players finish loading, and only then looks at which ones play. The scroll helper needs fake
 * timers, which are switched on before each test.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ReactElement } from 'react';

import { landingCopyProvider } from '@/core/i18n/copy-providers';
import { Lang } from '@/core/i18n/lang';
import { PlayerFactoryContext } from '@/core/media/player-factory-context';
import { fakePlayers, settle } from '@/core/media/test-support/fake-media-player';
import { fakeScreen } from '@/core/media/test-support/fake-screen';
import { videoEnabledProvider } from '@/core/media/video-enabled';
import { VisibilityContext } from '@/core/media/visibility/visibility-detector';
import { VisibilityRegistry, type Rect } from '@/core/media/visibility/visibility-registry';
import { openChat } from '@/features/auth/open-chat';
import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { ShowcaseSection } from './showcase-section';

// The factory makes its own mock function because jest lifts this call above the imports. The hook
// hands out that same function, so a press on the button can be checked through the imported
// openChat.
jest.mock('@/features/auth/open-chat', () => {
  const openChat = jest.fn();
  return { openChat, useOpenChat: () => ({ open: openChat, busy: false }) };
});

/** The pictures and badges are hidden from screen readers; queries for them ask to see hidden elements. */
const hidden = { includeHiddenElements: true };

/** Tiles 200 tall, 20 apart, in a column; the screen shows 450 of it from `offset`. */
const tileTop = (index: number) => index * 220;
/**
 * Stands in for layout: the registry asks for a tile's box and for the viewport, and both answers
 * are computed here.
 */
function scrollWorld() {
  const viewport = { current: { x: 0, y: 0, width: 336, height: 450 } as Rect };
  // The tile's number is read from its id and answered at once: "showcase-3" gives 3, so its top
  // is 660 and its bottom 860.
  const registry = new VisibilityRegistry(
    (id, _node, done) => done({ x: 0, y: tileTop(Number(id.replace('showcase-', ''))), width: 336, height: 200 }),
    () => viewport.current,
  );
  // The viewport moves before the registry is told to measure again, so the new offset is the one
  // it reads. Advancing the clock and settling inside act lets the reports, and the renders they
  // cause, finish before the caller goes on.
  const scrollTo = async (y: number) => {
    viewport.current = { ...viewport.current, y };
    registry.invalidate();
    await act(async () => {
      jest.advanceTimersByTime(100);
      await settle();
    });
  };
  return { registry, scrollTo };
}

async function renderShowcase({ videoEnabled = true, lang = Lang.en } = {}) {
  const { store } = await makeTestStore({ lang });
  // Set before rendering, so the tiles see the video setting from their first render.
  store.set(videoEnabledProvider, videoEnabled);
  const players = fakePlayers();
  const world = scrollWorld();
  const screenFocus = fakeScreen();
  const ui: ReactElement = (
    <NavigationContext.Provider value={screenFocus.navigation as never}>
      <VisibilityContext.Provider value={world.registry}>
        <PlayerFactoryContext.Provider value={players.factory}>
          <ShowcaseSection />
        </PlayerFactoryContext.Provider>
      </VisibilityContext.Provider>
    </NavigationContext.Provider>
  );
  const view = await renderWithStore(ui, store);
  return { store, players, view, ...world, ...screenFocus };
}

/** Lets every player made so far finish loading. */
async function loadAll(players: ReturnType<typeof fakePlayers>) {
  // Only living players are completed: after a scroll, those of tiles that left are already
  // disposed.
  await act(async () => {
    players.alive().forEach((player) => player.succeed());
    await settle();
  });
}

describe('ShowcaseSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Clears the recorded calls of the shared openChat mock, so the test that expects exactly one
    // call counts only its own.
    jest.clearAllMocks();
  });

  it.each([Lang.en, Lang.zh, Lang.tr])('keeps its title in %s and translates the rest', async (lang) => {
    const { store } = await renderShowcase({ lang });
    const copy = store.get(landingCopyProvider).showcase;
    // The title is compared with a literal, the other texts with the copy the store holds for the
    // language.
    expect(screen.getByText('Made with Yuvo AI')).toBeOnTheScreen();
    expect(screen.getByText(copy.subtitle)).toBeOnTheScreen();
    expect(screen.getByTestId('showcase-cta')).toHaveTextContent(copy.cta);
  });

  it('opens the chat entry from its call to action', async () => {
    await renderShowcase();
    await fireEvent.press(screen.getByTestId('showcase-cta'));
    expect(openChat).toHaveBeenCalledTimes(1);
  });

  it('shows fourteen plain tiles with their badges and makes no player with video off', async () => {
    const { players, scrollTo } = await renderShowcase({ videoEnabled: false });
    await scrollTo(0);
    // Scrolling to two places would have made players for several tiles, so an empty list at the
    // end is due to the video setting.
    await scrollTo(500);
    for (let index = 0; index < 14; index++) {
      expect(screen.getByTestId(`showcase-${index}`)).toBeOnTheScreen();
      expect(screen.getByTestId(`showcase-badge-${index}`, hidden)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('showcase-14')).toBeNull();
    expect(players.made).toHaveLength(0);
  });

  it('makes players only for tiles on screen and plays at most the two most visible', async () => {
    const { players, scrollTo } = await renderShowcase();
    await scrollTo(0); // tile 0 whole, tile 1 whole, tile 2 (440..640) 5 %
    await loadAll(players);
    // Tile 2 has a player at 5 % because being on screen at all is enough to load; playing is
    // limited further.
    expect(players.made.map((player) => player.asset)).toHaveLength(3);
    expect(screen.getByTestId('showcase-video-0', hidden)).not.toHaveStyle({ opacity: 0 });
    expect(players.playing()).toHaveLength(2);
    expect(screen.queryByTestId('showcase-video-3', hidden)).toBeNull();

    await scrollTo(500); // tile 2 at 70 %, tile 3 whole, tile 4 (880..1080) 35 %; 0 and 1 gone
    await loadAll(players);
    // Tiles 2, 3 and 4. Tile 2 never left the screen.
    expect(players.alive()).toHaveLength(3);
    expect(screen.queryByTestId('showcase-video-0', hidden)).toBeNull();
    expect(screen.queryByTestId('showcase-video-1', hidden)).toBeNull();
    expect(players.playing()).toHaveLength(2);
    expect(screen.getByTestId('showcase-video-4', hidden)).toBeOnTheScreen();
  });

  it('disposes every player when it goes', async () => {
    const { players, scrollTo, view } = await renderShowcase();
    await scrollTo(0);
    await loadAll(players);
    await view.unmount();
    expect(players.alive()).toHaveLength(0);
  });

  it('plays no tile while another screen covers the page, and the two most visible again on return', async () => {
    const { players, scrollTo, setFocused } = await renderShowcase();
    await scrollTo(0);
    await loadAll(players);
    // Noted before the page is covered, to compare with what plays after the return.
    const before = players.playing();
    expect(before).toHaveLength(2);

    await setFocused(false);
    expect(players.playing()).toEqual([]);
    await setFocused(true);
    expect(players.playing()).toEqual(before);
  });

  it("keeps the tiles' pictures and badges from screen readers: the tiles are no controls", async () => {
    const { players, scrollTo } = await renderShowcase();
    await scrollTo(0);
    await loadAll(players);
    // Tile 13 starts at 2860, far below the screen, so its badge is checked on a tile that has no
    // player.
    for (const testID of ['showcase-video-0', 'showcase-badge-0', 'showcase-badge-13']) {
      expect(isHiddenFromAccessibility(screen.getByTestId(testID, hidden))).toBe(true);
    }
    // This query leaves out hidden elements, so the list is what a screen reader would meet as
    // buttons.
    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual(['showcase-cta']);
  });
});
