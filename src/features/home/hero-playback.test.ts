/*
 * Drives `HeroPlayback` through a five-entry playlist with fake players, so loading, progress,
 * errors and the end of a clip happen exactly when a test says so. A test makes the latest
 * player's load succeed or fail, sends ticks with a position and playing state, and lets pending
 * promises run before checking. `players.made` keeps every player in order of creation and so
 * records which entries were tried, while `players.alive()` shows whether replaced ones were let
 * go. The title and picture flags on the hero tell what the visitor would see. A clip has to load
 * before a tick can end it, so most tests call `ready` before `end`.
 */
import { fakePlayers, settle, type FakeMediaPlayer } from '@/core/media/fake-media-player';

import { HeroPlayback, type PlaylistEntry } from './hero-playback';

// Assets stand for their playlist position, so a player tells which entry it plays.
const playlist: PlaylistEntry[] = [
  { asset: 100, rate: 0.6 },
  { asset: 101, rate: 1.0 },
  { asset: 102, rate: 1.0 },
  { asset: 103, rate: 1.0 },
  { asset: 104, rate: 1.0 },
];
/**
 * In microseconds, like every position here: a clip of 4 seconds.
 */
const duration = 4_000_000;

/**
 * Starts playback and then reports the first frame as drawn, the state most tests need. The test
 * of the title's wait builds its own instance to look between those two calls.
 */
function setup({ videoEnabled = true } = {}) {
  const players = fakePlayers();
  const rebuild = jest.fn();
  const hero = new HeroPlayback(players.factory, rebuild, playlist);
  hero.start(videoEnabled);
  hero.markShown();
  return { hero, players, rebuild };
}

/** Lets the current clip load and start. */
async function ready(player: FakeMediaPlayer) {
  // Success only resolves the load; what the hero does next runs in promise callbacks, hence the
  // `settle`.
  player.succeed(duration);
  await settle();
}

/** The current clip plays to its end: the player stops itself there. */
async function end(player: FakeMediaPlayer) {
  // Both values matter: a clip at its end that still reports playing has not ended.
  player.tick({ positionUs: duration, isPlaying: false });
  await settle();
}

const entryOf = (player: FakeMediaPlayer) => player.asset - 100;

describe('HeroPlayback', () => {
  it('starts entry 0 muted at 0.6 speed, not looping, after it has loaded', async () => {
    const { hero, players } = setup();
    const first = players.last();
    expect(entryOf(first)).toBe(0);
    expect(hero.pictureReady).toBe(false);
    // Nothing may ask the player to play before its load has finished.
    expect(first.wantsToPlay).toBe(false);

    await ready(first);
    expect(hero.pictureReady).toBe(true);
    // Looping has to be off, or the clip would never stop at its end and the playlist could not
    // move on.
    expect(first).toMatchObject({ volume: 0, rate: 0.6, looping: false, wantsToPlay: true });
    expect(hero._switching).toBe(false);
  });

  it('makes no player when video is off, and keeps the title', () => {
    const { hero, players } = setup({ videoEnabled: false });
    expect(players.made).toHaveLength(0);
    expect(hero.titleVisible).toBe(true);
  });

  // The end has a tolerance of 50,000 microseconds: a clip stopped at 3,950,000 of 4,000,000
  // counts as ended, one stopped at 3,949,999 does not. A duration of 0 needs its own rule, since
  // position 0 would otherwise already be at the end.
  it.each<[string, boolean, Partial<FakeMediaPlayer['state']>]>([
    ['at the end and stopped', true, { positionUs: duration, isPlaying: false }],
    ['50 ms before the end and stopped', true, { positionUs: duration - 50_000, isPlaying: false }],
    ['50 ms before the end but still playing', false, { positionUs: duration - 50_000, isPlaying: true }],
    ['51 ms before the end and stopped', false, { positionUs: duration - 50_001, isPlaying: false }],
    ['with a duration of 0', false, { durationUs: 0, positionUs: 0, isPlaying: false }],
    ['before it has loaded', false, { isInitialized: false, positionUs: duration, isPlaying: false }],
  ])('a tick %s ends the clip: %p', async (_case, advances, tick) => {
    const { players } = setup();
    const first = players.last();
    await ready(first);
    first.tick(tick);
    await settle();
    // Advancing shows as a second player; when the clip has not ended, the first stays the only
    // one made.
    expect(players.made).toHaveLength(advances ? 2 : 1);
  });

  it('starts exactly one load for several ticks at the end of a clip', async () => {
    const { hero, players } = setup();
    const first = players.last();
    await ready(first);
    // Kept so that it can be called again below, before `settle`, while the switch to the next
    // clip is still under way.
    const listener = hero._onTick;
    first.tick({ positionUs: duration, isPlaying: false });
    // The ended clip may keep notifying before it is gone.
    listener();
    listener();
    await settle();
    // A repeated notification that started its own load would show here as a third player.
    expect(players.made.map(entryOf)).toEqual([0, 1]);
    expect(first.disposed).toBe(true);
    // The switch lasts until the next clip has loaded, not just until the old one is disposed.
    expect(hero._switching).toBe(true);

    await ready(players.last());
    expect(hero._switching).toBe(false);
  });

  it('fades the title out at 1.4 s of entry 0 and in again when the playlist wraps', async () => {
    const { hero, players } = setup();
    expect(hero.titleVisible).toBe(true);
    await ready(players.last());
    players.last().tick({ positionUs: 1_399_999, isPlaying: true });
    expect(hero.titleVisible).toBe(true);
    // The limit is inclusive: one microsecond earlier the title is still there.
    players.last().tick({ positionUs: 1_400_000, isPlaying: true });
    expect(hero.titleVisible).toBe(false);

    for (let entry = 0; entry < 5; entry++) {
      expect(entryOf(players.last())).toBe(entry);
      if (entry > 0) {
        await ready(players.last());
        // 0.2 s is well before the 1.4 s mark, yet the title stays hidden: that mark counts only
        // for entry 0.
        players.last().tick({ positionUs: 200_000, isPlaying: true });
        expect(hero.titleVisible).toBe(false);
      }
      await end(players.last());
    }
    // Entry 4 is the last, so its end leads back to entry 0 and the title returns with it.
    expect(entryOf(players.last())).toBe(0);
    expect(hero._index).toBe(0);
    expect(hero.titleVisible).toBe(true);
    expect(players.alive()).toHaveLength(1);
  });

  it('waits for the title until the first frame has been drawn', () => {
    const players = fakePlayers();
    const hero = new HeroPlayback(players.factory, jest.fn(), playlist);
    hero.start(true);
    expect(hero.titleVisible).toBe(false);
    hero.markShown();
    expect(hero.titleVisible).toBe(true);
  });

  it('advances when a playing clip reports an error', async () => {
    const { players } = setup();
    await ready(players.last());
    // The tick gives no end position, so the error alone must cause the move to the next entry.
    players.last().tick({ errorDescription: 'decoder lost' });
    await settle();
    expect(players.made.map(entryOf)).toEqual([0, 1]);
  });

  describe('leaving', () => {
    it('leaves no player alive when the section goes while a clip loads', async () => {
      const { hero, players } = setup();
      const loading = players.last();
      hero.stop();
      loading.succeed(duration); // too late: the load finds the section gone
      await settle();
      expect(players.alive()).toHaveLength(0);
      expect(loading.wantsToPlay).toBe(false);
    });

    it('leaves no player alive when the section goes between two clips', async () => {
      const { hero, players } = setup();
      await ready(players.last());
      // The end of entry 0 has already made the player for entry 1, which is still loading when
      // the section goes.
      await end(players.last());
      hero.stop();
      await settle();
      players.last().succeed(duration);
      await settle();
      expect(players.made).toHaveLength(2);
      expect(players.alive()).toHaveLength(0);
    });

    it('ignores ticks after the section has gone', async () => {
      const { hero, players } = setup();
      const first = players.last();
      await ready(first);
      hero.stop();
      // Called directly, as a notification arriving after the stop would be.
      hero._onTick();
      expect(players.made).toHaveLength(1);
    });
  });

  describe('clips that cannot load', () => {
    it('skips a failing clip, also one reached by advancing', async () => {
      const { hero, players } = setup();
      // The very first load fails here; further down, entry 2 fails after being reached from a
      // clip that played.
      players.last().fail();
      await settle();
      expect(players.made.map(entryOf)).toEqual([0, 1]);

      await ready(players.last());
      await end(players.last());
      players.last().fail(); // entry 2
      await settle();
      expect(players.made.map(entryOf)).toEqual([0, 1, 2, 3]);
      await ready(players.last());
      expect(hero.pictureReady).toBe(true);
      expect(players.alive()).toHaveLength(1);
    });

    it('rests on the poster, title shown, when every clip fails', async () => {
      const { hero, players } = setup();
      // One failure for each entry. The list of players checked afterwards shows that entry 0 is
      // not tried a second time.
      for (let attempt = 0; attempt < 5; attempt++) {
        players.last().fail();
        await settle();
      }
      expect(players.made.map(entryOf)).toEqual([0, 1, 2, 3, 4]);
      expect(hero._player).toBeNull();
      expect(hero.pictureReady).toBe(false);
      expect(hero.titleVisible).toBe(true);
      expect(hero._switching).toBe(false);
      expect(players.alive()).toHaveLength(0);
    });

    it('rests on the poster when no player can be made at all', () => {
      const factory = jest.fn(() => {
        throw new Error('no video support');
      });
      const hero = new HeroPlayback(factory, jest.fn(), playlist);
      hero.start(true);
      hero.markShown();
      // The factory throws at once rather than failing a load later, so all five entries are tried
      // within `start` and no `settle` is needed.
      expect(factory).toHaveBeenCalledTimes(5);
      expect(hero._player).toBeNull();
      expect(hero.titleVisible).toBe(true);
    });

    it('keeps going while clips that do play are mixed with ones that fail', async () => {
      const { players } = setup();
      await ready(players.last());
      await end(players.last()); // 0 played
      // Entries 1 to 4 fail in a row, one short of the whole playlist, so playback must wrap round
      // instead of resting on the poster.
      for (let entry = 1; entry <= 4; entry++) {
        players.last().fail();
        await settle();
      }
      // Four failures after a clip that played: entry 0 is tried again and plays.
      expect(players.made.map(entryOf)).toEqual([0, 1, 2, 3, 4, 0]);
      await ready(players.last());
      expect(players.last().wantsToPlay).toBe(true);
    });
  });
});
