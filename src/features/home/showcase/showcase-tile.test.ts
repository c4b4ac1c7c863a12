/*
 * Drives the playback object of single tiles without rendering anything: tests feed it visible
 * fractions by hand and complete or fail its fake players. All tiles of a test share one
 * coordinator, so a report from one tile can start or pause another. Loading is asynchronous,
 * hence the settle after a player succeeds or fails; what a report itself causes is checked
 * straight away. The second group adds a scroll motion on a faked clock, which delays the making
 * of players until the page is still.
 */
import { fakePlayers, settle } from '@/core/media/test-support/fake-media-player';
import { ScrollMotion, scrollStillAfterMs, type ScrollStillness } from '@/core/media/visibility/scroll-motion';

import { ShowcaseTilePlayback } from './showcase-tile';
import { VideoPlaybackCoordinator } from './video-playback-coordinator';

/** A column of tiles over one coordinator, each tile's asset being its index. */
function setup(count = 4, scroll?: ScrollStillness) {
  const coordinator = new VideoPlaybackCoordinator();
  const players = fakePlayers();
  const tiles = Array.from({ length: count }, (_, index) => {
    // The index doubles as the asset, so a fake player can be traced back to its tile by its
    // asset.
    const tile = new ShowcaseTilePlayback(index, index, coordinator, players.factory, scroll);
    // Attached before any report, since a tile that is not attached ignores what it is told.
    tile.attach();
    return tile;
  });
  // The newest player of the tile, because a tile that left and came back has had more than one.
  // Call it only once the tile has made a player; the assertion hides an undefined result.
  const playerOf = (index: number) => players.made.filter((player) => player.asset === index).at(-1)!;
  const playingTiles = () => players.playing().map((player) => player.asset);
  return { coordinator, players, tiles, playerOf, playingTiles };
}

describe('ShowcaseTilePlayback', () => {
  it('makes a player when the tile appears and plays it, muted and looping, once loaded', async () => {
    const { tiles, players, playerOf, playingTiles } = setup();
    tiles[0].onVisibility(1);
    expect(players.made).toHaveLength(1);
    expect(tiles[0].getSnapshot().pictureReady).toBe(false);
    // A slot alone does not start a player; the request to play waits for loading to finish.
    expect(playerOf(0).wantsToPlay).toBe(false);

    playerOf(0).succeed();
    await settle();
    expect(tiles[0].getSnapshot().pictureReady).toBe(true);
    expect(playerOf(0)).toMatchObject({ volume: 0, looping: true });
    expect(playingTiles()).toEqual([0]);
  });

  it('plays only the two most visible of three tiles', async () => {
    const { tiles, players, playingTiles } = setup();
    // Tiles 0 and 2 outrank tile 1 at 0.6, so tile 1 loads and then waits without playing.
    [1.0, 0.6, 1.0].forEach((fraction, index) => tiles[index].onVisibility(fraction));
    players.made.forEach((player) => player.succeed());
    await settle();
    expect(players.alive()).toHaveLength(3);
    // Sorted because only the set of playing tiles matters, not the order in which they started.
    expect(playingTiles().sort()).toEqual([0, 2]);

    // The top tile scrolls away: its player goes and the next most visible one starts.
    tiles[0].onVisibility(0);
    // Nothing is awaited here: the report of 0 disposes tile 0's player and starts tile 1, already
    // loaded, in the same call.
    expect(players.alive()).toHaveLength(2);
    expect(playingTiles().sort()).toEqual([1, 2]);
  });

  it('keeps a tile at 19 % loaded but paused, and plays it at 20 %', async () => {
    const { tiles, playerOf, playingTiles } = setup();
    // Any fraction above 0 loads a player, but 0.19 is below the share needed to play. The limit
    // of 0.2 itself counts as enough.
    tiles[0].onVisibility(0.19);
    playerOf(0).succeed();
    await settle();
    expect(tiles[0].getSnapshot().pictureReady).toBe(true);
    expect(playingTiles()).toEqual([]);
    tiles[0].onVisibility(0.2);
    expect(playingTiles()).toEqual([0]);
  });

  it('starts a tile that entered the playing set while it was still loading', async () => {
    const { tiles, playerOf, playingTiles } = setup();
    tiles[0].onVisibility(1);
    tiles[1].onVisibility(1);
    // The second tile finishes first. Tile 0 keeps its slot while loading, and starts as soon as
    // it is ready, with no new report.
    playerOf(1).succeed();
    await settle();
    expect(playingTiles()).toEqual([1]);
    playerOf(0).succeed();
    await settle();
    expect(playingTiles().sort()).toEqual([0, 1]);
  });

  it('gives its player back when scrolled away and loads afresh when it returns', async () => {
    const { tiles, players, playerOf, playingTiles } = setup();
    tiles[0].onVisibility(1);
    const first = playerOf(0);
    first.succeed();
    await settle();
    // Moves the first player three seconds in, so that the position of 0 below shows that nothing
    // is carried over to the second one.
    first.tick({ positionUs: 3_000_000 });

    tiles[0].onVisibility(0);
    expect(first.disposed).toBe(true);
    expect(tiles[0].getSnapshot().player).toBeNull();

    tiles[0].onVisibility(0.5);
    const second = playerOf(0);
    expect(second).not.toBe(first);
    expect(second.state.positionUs).toBe(0);
    second.succeed();
    await settle();
    expect(playingTiles()).toEqual([0]);
    expect(players.alive()).toEqual([second]);
  });

  it('disposes a player whose tile left before it finished loading', async () => {
    const { tiles, players, playerOf } = setup();
    tiles[0].onVisibility(1);
    const loading = playerOf(0);
    // The tile leaves while loading is still pending, so the success that follows arrives for a
    // player nobody holds any more. It must neither start nor stay alive.
    tiles[0].onVisibility(0);
    loading.succeed();
    await settle();
    expect(loading.wantsToPlay).toBe(false);
    expect(players.alive()).toHaveLength(0);
  });

  it('leaves a failed tile black until it leaves, then tries again on its next visit', async () => {
    const { tiles, players, playerOf, playingTiles } = setup();
    tiles[0].onVisibility(1);
    const failed = playerOf(0);
    failed.fail();
    await settle();
    tiles[0].onVisibility(0.8); // still on screen: no second attempt
    expect(players.made).toHaveLength(1);
    expect(tiles[0].getSnapshot().pictureReady).toBe(false);
    expect(playingTiles()).toEqual([]);

    tiles[0].onVisibility(0);
    // The failed player is held until the tile leaves, and that is what prevents a new attempt on
    // each report. Letting go of it opens the way for the next one.
    expect(failed.disposed).toBe(true);
    tiles[0].onVisibility(1);
    playerOf(0).succeed();
    await settle();
    expect(playingTiles()).toEqual([0]);
  });

  it('ignores reports once detached and disposes its player', async () => {
    const { coordinator, tiles, players, playerOf } = setup();
    tiles[0].onVisibility(1);
    playerOf(0).succeed();
    await settle();
    tiles[0].detach();
    expect(players.alive()).toHaveLength(0);

    // This report must change nothing. The two players counted below are the one tile 0 had before
    // detaching and the one tile 1 makes now.
    tiles[0].onVisibility(1);
    tiles[1].onVisibility(0.5);
    expect(players.made).toHaveLength(2); // only tile 1's
    // Its last report stays with the coordinator, but it no longer listens or plays.
    expect(coordinator.active.has(0)).toBe(true);
    // Tile 1's player was never told to finish loading, so it does not play either.
    expect(players.playing().map((player) => player.asset)).toEqual([]);
  });

  // The second case matters because 0.95 still beats 0.9 and 0.6: ranked by fraction alone, the
  // failed tile would win its slot back with that report.
  it.each<[string, number[]]>([
    ['its first report', []],
    ['a later report while it is still on screen', [0.95]],
  ])('gives the play slot of a failed tile to a playable neighbour, also after %s', async (_case, later) => {
    const { tiles, playerOf, playingTiles, coordinator } = setup();
    // By fraction tiles 0 and 1 hold the two slots. When tile 0 fails, its slot passes to tile 2
    // at 0.6.
    [1.0, 0.9, 0.6].forEach((fraction, index) => tiles[index].onVisibility(fraction));
    playerOf(0).fail();
    playerOf(1).succeed();
    playerOf(2).succeed();
    await settle();
    later.forEach((fraction) => tiles[0].onVisibility(fraction));
    expect([...coordinator.active].sort()).toEqual([1, 2]);
    expect(playingTiles().sort()).toEqual([1, 2]);
  });

  it('lets a tile that failed compete again once it has left and come back', async () => {
    const { tiles, playerOf, playingTiles } = setup();
    [1.0, 0.9, 0.6].forEach((fraction, index) => tiles[index].onVisibility(fraction));
    playerOf(0).fail();
    playerOf(1).succeed();
    playerOf(2).succeed();
    await settle();
    // Leaving the screen ends the exclusion. Back at 1.0, tile 0 takes the slot from tile 2, as
    // 1.0 and 0.9 beat 0.6.
    tiles[0].onVisibility(0);
    tiles[0].onVisibility(1.0);
    playerOf(0).succeed();
    await settle();
    expect(playingTiles().sort()).toEqual([0, 1]);
  });

  it('pauses every tile while the page rests and plays the most visible again on waking', async () => {
    const { coordinator, tiles, players, playingTiles } = setup();
    [1.0, 0.9, 0.6].forEach((fraction, index) => tiles[index].onVisibility(fraction));
    players.made.forEach((player) => player.succeed());
    await settle();
    coordinator.setResting(true);
    expect(playingTiles()).toEqual([]);
    // Resting pauses the players but keeps them loaded, so waking needs no new load.
    expect(players.alive()).toHaveLength(3);
    // A tile that finishes loading while the page rests waits too.
    tiles[3].onVisibility(1.0);
    players.last().succeed();
    await settle();
    expect(playingTiles()).toEqual([]);

    coordinator.setResting(false);
    // The report made during the rest counted: with 1.0, 0.9, 0.6 and 1.0, tiles 0 and 3 lead, and
    // tile 1, which played before, stays paused.
    expect(playingTiles().sort()).toEqual([0, 3]);
  });
});

describe('ShowcaseTilePlayback while the page scrolls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Tiles over a page that the test scrolls: `scroll(ms)` scrolls every frame for `ms`. */
  function scrolling() {
    // Jest's fake timers also replace Date, so advancing them moves this clock and the pending
    // timeouts together.
    const motion = new ScrollMotion(() => Date.now());
    const scroll = (ms: number) => {
      // Runs in whole frames of 16 ms, so scroll(200) makes 13 moves and takes 208 ms. The last
      // move is always 16 ms old when it returns.
      for (let at = 0; at < ms; at += 16) {
        motion.moved(0);
        jest.advanceTimersByTime(16);
      }
    };
    return { ...setup(4, motion), motion, scroll };
  }

  it('makes the player of a tile that came on screen during a scroll once the page is still, and plays it', async () => {
    const { tiles, players, playerOf, playingTiles, coordinator, scroll } = scrolling();
    // Scrolling starts before the first report, so the tile meets a page that is already in
    // motion.
    scroll(200);
    tiles[0].onVisibility(0.4);
    scroll(200);
    tiles[0].onVisibility(1);
    // The coordinator hears of the tile at once; only the player waits.
    expect(coordinator.active.has(0)).toBe(true);
    expect(players.made).toHaveLength(0);
    // The last scroll move was already 16 ms ago, so this completes the still period exactly.
    jest.advanceTimersByTime(scrollStillAfterMs - 16);
    expect(players.made).toHaveLength(1);
    playerOf(0).succeed();
    await settle();
    expect(playingTiles()).toEqual([0]);
  });

  it('makes no player for a tile that passed through during the scroll', () => {
    const { tiles, players, scroll } = scrolling();
    scroll(100);
    tiles[1].onVisibility(0.5);
    scroll(300);
    tiles[1].onVisibility(0);
    jest.advanceTimersByTime(10 * scrollStillAfterMs);
    expect(players.made).toHaveLength(0);
    // No timer may be left over, neither from the tile that gave up waiting nor from the scroll
    // motion.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives a player back at once when its tile leaves during a scroll', async () => {
    const { tiles, players, playerOf, playingTiles, scroll } = scrolling();
    // The page has not scrolled yet, so this player is made without any wait.
    tiles[0].onVisibility(1);
    playerOf(0).succeed();
    await settle();
    expect(playingTiles()).toEqual([0]);
    scroll(100);
    // Only making a player waits for stillness; giving one back does not.
    tiles[0].onVisibility(0);
    expect(players.alive()).toHaveLength(0);
  });

  it('makes no player for a tile detached while it waited', () => {
    const { tiles, players, scroll } = scrolling();
    scroll(100);
    tiles[2].onVisibility(1);
    // Detaching has to cancel the wait too, or the tile would make a player with nothing left to
    // dispose it.
    tiles[2].detach();
    jest.advanceTimersByTime(10 * scrollStillAfterMs);
    expect(players.made).toHaveLength(0);
  });

  it('makes one player for a tile whose reports kept coming while it waited', () => {
    const { tiles, players, scroll } = scrolling();
    scroll(50);
    tiles[0].onVisibility(0.3);
    jest.advanceTimersByTime(100);
    tiles[0].onVisibility(0.6);
    jest.advanceTimersByTime(scrollStillAfterMs);
    // By now the page has been still long enough for the player to exist, so this report must find
    // it and not ask for another.
    tiles[0].onVisibility(0.9);
    jest.advanceTimersByTime(scrollStillAfterMs);
    expect(players.made).toHaveLength(1);
  });
});
