/*
 * Checks the hero as a visitor meets it: poster, video box, title, call to action and pause
 * button, with fake players standing in for real video. A test mounts the section through one
 * render helper, which hands back the store, the fake players, and switches for screen focus and
 * scroll position. From there it changes one input and reads the outcome from the rendered tree or
 * from which players were made, are alive or are playing. Clips do not load by themselves: a test
 * has to make the newest player succeed and let pending promises run before expecting playback.
 * Mock state at module level is shared between tests, so the cleanup after each one matters. Tests
 * that move timers forward sit in groups that install fake timers first.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import { appCopyProvider, landingCopyProvider } from '@/core/i18n/copy-providers';
import { Lang, langControllerProvider } from '@/core/i18n/lang';
import { PlayerFactoryContext } from '@/core/media/player-factory-context';
import { fakePlayers, settle } from '@/core/media/test-support/fake-media-player';
import { fakeScreen } from '@/core/media/test-support/fake-screen';
import { videoEnabledProvider } from '@/core/media/video-enabled';
import { VisibilityContext } from '@/core/media/visibility/visibility-detector';
import { VisibilityRegistry } from '@/core/media/visibility/visibility-registry';
import { push } from '@/core/router/navigation';
import { authControllerProvider } from '@/features/auth/auth-controller';
import { AuthSession } from '@/features/auth/auth-session';
import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { HeroSection } from './hero-section';
import { videosPausedProvider } from '../videos-paused';

jest.mock('@/core/router/navigation', () => ({ push: jest.fn() }));
jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  // Jest lifts `jest.mock` above the declarations, and its factory may name an outer variable only
  // if the name starts with `mock`. The object is read when the hook is called, not when the
  // factory runs, so by then the constant below has its value.
  useLoginSheetOpener: () => mockOpener,
}));
// The opener itself (its wait for the sheet's code) is tested with the sheet.
const mockOpener = { open: jest.fn(), busy: false };
jest.mock('../header/site-header', () => ({ SiteHeader: () => null }));
// Whether the landing page's first frame has been painted; most tests start right after it.
let mockPainted = true;
// Reads the variable at every call, so a test can switch it midway. Assigning it renders nothing:
// the change is seen at the next render.
jest.mock('../after-first-paint', () => ({ useAfterFirstPaint: () => mockPainted }));
// Counts how often the hero draws itself: the poster is drawn with it each time.
let mockHeroDraws = 0;
jest.mock('./hero-poster', () => {
  // The real poster is still drawn, so queries for its test ID keep working. It uses no hooks,
  // which is why it can be called here as a plain function.
  const { HeroPoster } = jest.requireActual('./hero-poster');
  return {
    HeroPoster: () => {
      mockHeroDraws += 1;
      return HeroPoster();
    },
  };
});

/** The pictures are hidden from screen readers, so queries for them must ask to see hidden elements. */
const hidden = { includeHiddenElements: true };

const ada = new AuthSession('ada@example.com', 'ada', 30, 'email');

/** A scroll view whose only region is the hero, shown at the fraction a test gives. */
function heroViewport() {
  let fraction = 1;
  // The hero stays at y 0 with height 100 and the viewport's top edge moves instead. A fraction of
  // 0.02 puts that edge at y 98, leaving 2 of the hero's 100 units in view; 0 puts it at 100,
  // where nothing overlaps.
  const registry = new VisibilityRegistry(
    (_id, _node, done) => done({ x: 0, y: 0, width: 390, height: 100 }),
    () => ({ x: 0, y: 100 - fraction * 100, width: 390, height: 844 }),
  );
  // The fraction must change before `invalidate`, so that the new measurement sees it. The
  // visibility change arrives after a delay, so the clock is moved on by 100 ms; this needs fake
  // timers to be installed already.
  const show = async (next: number) => {
    fraction = next;
    registry.invalidate();
    await act(async () => {
      jest.advanceTimersByTime(100);
      await settle();
    });
  };
  return { registry, show };
}

/**
 * Renders with video on and nobody signed in unless told otherwise. Both values go into the store
 * before mounting, so the first render already has them. The fake players are new for each call,
 * so counts such as `players.made` start from zero.
 */
async function renderHero({ videoEnabled = true, session = null as AuthSession | null } = {}) {
  const { store } = await makeTestStore();
  store.set(videoEnabledProvider, videoEnabled);
  store.set(authControllerProvider, { status: 'data', session });
  const players = fakePlayers();
  const screenFocus = fakeScreen();
  const viewport = heroViewport();
  const ui: ReactElement = (
    <NavigationContext.Provider value={screenFocus.navigation as never}>
      <VisibilityContext.Provider value={viewport.registry}>
        <PlayerFactoryContext.Provider value={players.factory}>
          <HeroSection />
        </PlayerFactoryContext.Provider>
      </VisibilityContext.Provider>
    </NavigationContext.Provider>
  );
  const view = await renderWithStore(ui, store);
  return { store, players, view, ...screenFocus, ...viewport };
}

/** The first clip loads and starts. */
async function firstClipPlays(players: ReturnType<typeof fakePlayers>) {
  // `succeed` finishes the newest player's loading; settling then lets the playback's awaited
  // steps (volume, speed, play) run through. Comparing with a one-element list also proves that no
  // earlier player is still running. It works for a reloaded clip too, since it takes whichever
  // player was made last.
  await act(async () => {
    players.last().succeed();
    await settle();
  });
  expect(players.playing()).toEqual([players.last()]);
}

/** Fakes the phone's reduced-motion setting; `change` flips it as the system would. */
function reducedMotionSetting(initially: boolean) {
  // Holds the one handler subscribed at the moment. Removing the subscription clears it, so
  // `change` after an unmount calls nothing.
  let listener: ((enabled: boolean) => void) | undefined;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initially);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
    listener = handler as unknown as (enabled: boolean) => void;
    return { remove: () => (listener = undefined) } as never;
  });
  return {
    change: async (enabled: boolean) => {
      await act(async () => {
        listener?.(enabled);
        await settle();
      });
    },
  };
}

afterEach(() => {
  // A test that fails halfway may leave this false, which would hide most of the hero from the
  // tests after it. The draw counter is not reset, so a test must compare it with a value it took
  // itself.
  mockPainted = true;
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('HeroSection', () => {
  it('offers a visitor the free start, which opens the login sheet', async () => {
    const { store } = await renderHero();
    expect(screen.getByTestId('hero-cta')).toHaveTextContent(store.get(landingCopyProvider).nav.startFree);
    await fireEvent.press(screen.getByTestId('hero-cta'));
    expect(mockOpener.open).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('offers a signed-in user the chat, and relabels itself the moment someone signs in', async () => {
    const { store } = await renderHero();
    // Set after mounting, so this checks that the button follows the store rather than a session
    // read once.
    await act(() => store.set(authControllerProvider, { status: 'data', session: ada }));
    expect(screen.getByTestId('hero-cta')).toHaveTextContent(store.get(appCopyProvider).startChatting);
    await fireEvent.press(screen.getByTestId('hero-cta'));
    expect(push).toHaveBeenCalledWith('/chat');
    expect(mockOpener.open).not.toHaveBeenCalled();
  });

  it('shows the promotion with its credit amount', async () => {
    const { store } = await renderHero();
    const promo = store.get(landingCopyProvider).hero.appPromo;
    expect(screen.getByTestId('hero-promo')).toHaveTextContent(`${promo.before}${promo.credit}${promo.after}`);
  });

  it('shows the poster until the first clip can show its picture', async () => {
    const { players } = await renderHero();
    expect(screen.getByTestId('hero-poster', hidden)).toBeOnTheScreen();
    // The playback publishes its player before it is initialized, so the video box is already
    // mounted and is kept transparent until `pictureReady` turns true.
    expect(screen.getByTestId('hero-video', hidden)).toHaveStyle({ opacity: 0 });
    await act(async () => {
      players.last().succeed();
      await settle();
    });
    expect(screen.getByTestId('hero-video', hidden)).not.toHaveStyle({ opacity: 0 });
    expect(players.last().wantsToPlay).toBe(true);
  });

  it('draws the poster alone in the first frame; the player, the title and the bottom block come once it is painted', async () => {
    mockPainted = false;
    const { store, players } = await renderHero();
    expect(players.made).toHaveLength(0);
    expect(screen.getByTestId('hero-poster', hidden)).toBeOnTheScreen();
    for (const testID of ['hero-title', 'hero-bottom', 'hero-cta']) expect(screen.queryByTestId(testID)).toBeNull();

    mockPainted = true;
    // Any later render sees the painted frame; signing in gives one.
    await act(async () => {
      store.set(authControllerProvider, { status: 'data', session: ada });
      await settle();
    });
    // Mounted does not yet mean visible: the title starts out transparent here, while under
    // reduced motion it is opaque as soon as it appears.
    expect(screen.getByTestId('hero-title')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('hero-cta')).toBeOnTheScreen();
    expect(players.made).toHaveLength(1);
    await firstClipPlays(players);
  });

  it('makes no player with video off', async () => {
    const { players } = await renderHero({ videoEnabled: false });
    expect(players.made).toHaveLength(0);
    expect(screen.queryByTestId('hero-video', hidden)).toBeNull();
    expect(screen.getByTestId('hero-poster', hidden)).toBeOnTheScreen();
  });

  it('leaves no player alive when it goes while a clip is loading', async () => {
    const { players, view } = await renderHero();
    // The clip is still initializing here. When it succeeds afterwards, `HeroPlayback.load` finds
    // that its player is no longer current, disposes it and stops, so no second player is made.
    await view.unmount();
    players.last().succeed();
    await settle();
    expect(players.made).toHaveLength(1);
    expect(players.alive()).toHaveLength(0);
  });

  describe('resting', () => {
    beforeEach(() => jest.useFakeTimers());

    it('pauses its clip while another screen covers the page and goes on when it is back on top', async () => {
      const { players, setFocused } = await renderHero();
      await firstClipPlays(players);
      const clip = players.last();
      // A position of 0.9 s gives the resume something to preserve. `isPlaying` has to be true,
      // because a stopped clip near its duration counts as ended and would advance the playlist.
      clip.tick({ positionUs: 900_000, isPlaying: true });

      await setFocused(false);
      expect(players.playing()).toEqual([]);
      await setFocused(true);
      expect(players.playing()).toEqual([clip]);
      expect(clip.state.positionUs).toBe(900_000);
      // One player in all, at an unchanged position, tells a pause and resume apart from a reload.
      expect(players.made).toHaveLength(1);
    });

    // The last column serves for both players alive and players playing: a sliver of 2% still
    // keeps the clip running, and only 0 gives it up.
    it.each<[string, number, number]>([
      ['fully scrolled away', 0, 0],
      ['barely on screen', 0.02, 1],
      ['half on screen', 0.5, 1],
    ])('keeps its player only while it is at least partly on screen: %s', async (_case, fraction, alive) => {
      const { players, show } = await renderHero();
      await show(1);
      await firstClipPlays(players);
      await show(fraction);
      expect(players.alive()).toHaveLength(alive);
      expect(players.playing()).toHaveLength(alive);
      await show(1);
      await firstClipPlays(players);
    });

    // Going away gives the player back and coming back loads the clip again: only the video
    // box changes, so the title and the bottom block are not drawn again for it.
    it('draws only its video when it is scrolled away and back', async () => {
      const { players, show } = await renderHero();
      await show(1);
      await firstClipPlays(players);
      // Taken once the clip is playing, so the draws of mounting and loading do not count and only
      // those caused by scrolling would show.
      const draws = mockHeroDraws;
      await show(0);
      expect(screen.queryByTestId('hero-video', hidden)).toBeNull();
      await show(1);
      await firstClipPlays(players);
      expect(screen.getByTestId('hero-video', hidden)).toBeOnTheScreen();
      // One player from before the scroll and one made on return, since `setAway(true)` disposes
      // the first.
      expect(players.made).toHaveLength(2);
      expect(mockHeroDraws).toBe(draws);
    });
  });

  describe('the pause button', () => {
    beforeEach(() => jest.useFakeTimers());

    it('is a toggle named in the language in force, pressed while the videos are paused', async () => {
      const { store, players } = await renderHero();
      await firstClipPlays(players);
      const clip = players.last();
      clip.tick({ positionUs: 900_000, isPlaying: true });
      // Looked up afresh at each use, because the props change with every press.
      const button = () => screen.getByTestId('hero-pause');
      expect(button()).toHaveAccessibleName('Pause videos');
      expect(button().props).toMatchObject({
        accessibilityRole: 'togglebutton',
        accessibilityState: { checked: false },
      });
      expect(screen.getByTestId('hero-pause-icon-pause', hidden)).toBeTruthy();

      await fireEvent.press(button());
      expect(store.get(videosPausedProvider)).toBe(true);
      expect(button().props.accessibilityState).toEqual({ checked: true });
      expect(screen.getByTestId('hero-pause-icon-play', hidden)).toBeTruthy();
      expect(players.playing()).toEqual([]);
      expect(clip.state.positionUs).toBe(900_000);

      await act(() => store.set(langControllerProvider, Lang.vi));
      // The name still says "pause" although the videos are paused: the checked state carries
      // that, and the name changes only with the language.
      expect(button()).toHaveAccessibleName('Tạm dừng video');

      await fireEvent.press(button());
      expect(button().props.accessibilityState).toEqual({ checked: false });
      expect(players.playing()).toEqual([clip]);
      expect(players.made).toHaveLength(1);
    });

    it('keeps a clip that loads while paused on its first frame, and a covered page paused when it is back on top', async () => {
      const { store, players, setFocused } = await renderHero();
      // Paused before the clip has loaded, so `load` prepares the player and marks it as started
      // but skips `play`.
      await act(() => store.set(videosPausedProvider, true));
      await act(async () => {
        players.last().succeed();
        await settle();
      });
      expect(players.alive()).toHaveLength(1);
      expect(players.playing()).toEqual([]);
      // Covering and uncovering flips `resting` while `paused` stays true. `held` therefore never
      // changes, and `holdChanged` returns without touching the player.
      await setFocused(false);
      await setFocused(true);
      expect(players.playing()).toEqual([]);
    });

    it.each<[string, () => void, boolean]>([
      ['reduced motion', () => reducedMotionSetting(true), true],
      ['video switched off', () => undefined, false],
    ])('is not there with %s, where nothing moves', async (_case, arrange, videoEnabled) => {
      // Must run before rendering, so that the faked setting is in place when the hero asks for
      // it.
      arrange();
      await renderHero({ videoEnabled });
      await act(async () => {
        jest.advanceTimersByTime(20);
        await settle();
      });
      expect(screen.queryByTestId('hero-pause', hidden)).toBeNull();
    });
  });

  describe('reduced motion', () => {
    beforeEach(() => jest.useFakeTimers());

    it('draws the title and the bottom block in their end state once the first frame is painted', async () => {
      reducedMotionSetting(true);
      mockPainted = false;
      const { store } = await renderHero();
      expect(screen.queryByTestId('hero-title')).toBeNull();
      mockPainted = true;
      await act(async () => {
        store.set(authControllerProvider, { status: 'data', session: ada });
        await settle();
      });
      // No timer is moved forward in this test, so full opacity here cannot be the result of a
      // fade that has run its course.
      expect(screen.getByTestId('hero-title')).toHaveStyle({ opacity: 1 });
      expect(screen.getByTestId('hero-bottom')).toHaveStyle({ opacity: 1 });
    });

    it('rests on the poster with the title and the bottom block in their end state', async () => {
      reducedMotionSetting(true);
      const { players } = await renderHero();
      await act(async () => {
        jest.advanceTimersByTime(20); // the first frame
        await settle();
      });
      expect(players.alive()).toHaveLength(0);
      expect(screen.getByTestId('hero-title')).toHaveStyle({ opacity: 1 });
      // Checked one property at a time: a single negated check of both would pass if just one of
      // them had left its starting value.
      expect(screen.getByTestId('hero-bottom')).not.toHaveStyle({ opacity: 0 });
      expect(screen.getByTestId('hero-bottom')).not.toHaveStyle({ transform: [{ translateY: 16 }] });
    });

    it('stops the clip when the setting is turned on while the page is shown, and starts over when it is off', async () => {
      const setting = reducedMotionSetting(false);
      const { players } = await renderHero();
      // Lets the setting's initial answer, which comes as a promise, arrive before the clip is
      // started.
      await act(async () => settle());
      await firstClipPlays(players);

      await setting.change(true);
      expect(players.alive()).toHaveLength(0);
      expect(screen.queryByTestId('hero-video', hidden)).toBeNull();

      await setting.change(false);
      // Turning the setting off makes a new player, which has to load again before it can play.
      expect(players.alive()).toHaveLength(1);
      await firstClipPlays(players);
    });
  });

  it.each(['hero-poster', 'hero-video'])('keeps the decorative %s from screen readers', async (testID) => {
    await renderHero();
    expect(isHiddenFromAccessibility(screen.getByTestId(testID, hidden))).toBe(true);
  });

  it('leaves the title, the promotion and the call to action to screen readers', async () => {
    await renderHero();
    for (const testID of ['hero-title', 'hero-promo', 'hero-cta']) {
      expect(isHiddenFromAccessibility(screen.getByTestId(testID))).toBe(false);
    }
  });
});
