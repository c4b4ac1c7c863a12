/*
 * Drives the hero's playlist through its public methods with fake players and a fake connection,
 * and checks which clips are loaded, which play and what the published view says. Tests finish or
 * fail loads and send ticks by hand, then call settle so that pending promise steps can run before
 * anything is asserted. Three separate holds are covered: resting under another screen, a pause by
 * the visitor, and being out of view, which gives the player up altogether. The remaining groups
 * cover leaving, failing clips, the video switch and a lost connection.
 */
import { fakePlayers, settle, type FakeMediaPlayer } from '@/core/media/test-support/fake-media-player';

import { HeroPlayback, type HeroView, type PlaylistEntry } from './hero-playback';

// Assets stand for their playlist position, so a player tells which entry it plays.
const playlist: PlaylistEntry[] = [
  { asset: 100, rate: 0.6 },
  { asset: 101, rate: 1.0 },
  { asset: 102, rate: 1.0 },
  { asset: 103, rate: 1.0 },
  { asset: 104, rate: 1.0 },
];
/**
 * Four seconds in microseconds, the unit of positionUs. It lies well beyond the title's 1.4 s
 * mark, so the end of a clip and the end of the intro are reached by different ticks.
 */
const duration = 4_000_000;

/** The device's connection, which a test drops and brings back. */
function fakeNetwork() {
  // Shared by the closures below, so isOnline reports the state at the moment it is asked.
  let online = true;
  const listeners = new Set<() => void>();
  return {
    connectivity: {
      isOnline: () => online,
      // Returns its own unsubscriber; the test on leaving counts the set to see that the hero
      // calls it.
      onOnline: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    listeners,
    // Flips the flag without telling any listener, so a hero can learn of the loss only by asking
    // isOnline, for instance when a clip fails.
    drop: () => (online = false),
    // The flag is set before the listeners run, so one that asks isOnline at once gets true.
    restore: () => {
      online = true;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * Subscribes before start, so that views published while starting are recorded too. markShown
 * follows at once, which is why the title is already visible in tests that use this helper.
 */
function setup({ videoEnabled = true, network = fakeNetwork() } = {}) {
  const players = fakePlayers();
  const hero = new HeroPlayback(players.factory, playlist, network.connectivity);
  const published: HeroView[] = [];
  hero.subscribe(() => published.push(hero.getSnapshot()));
  hero.start(videoEnabled);
  hero.markShown();
  return { hero, players, published, network };
}

/** Lets the current clip load and start. */
async function ready(player: FakeMediaPlayer) {
  // The duration matters: with 0 a clip could not be recognised as ended.
  player.succeed(duration);
  await settle();
}

/** The current clip plays to its end: the player stops itself there. */
async function end(player: FakeMediaPlayer) {
  // Both values are needed, since a clip at its end that still reports playing does not count as
  // over.
  player.tick({ positionUs: duration, isPlaying: false });
  await settle();
}

/**
 * Undoes the numbering of the playlist above: asset 102 is entry 2.
 */
const entryOf = (player: FakeMediaPlayer) => player.asset - 100;

describe('HeroPlayback', () => {
  it('starts entry 0 muted at 0.6 speed, not looping, after it has loaded', async () => {
    const { hero, players } = setup();
    const first = players.last();
    // The player is made during start itself, before anything has been awaited; only playing waits
    // for the load.
    expect(entryOf(first)).toBe(0);
    expect(hero.getSnapshot().pictureReady).toBe(false);
    expect(first.wantsToPlay).toBe(false);

    await ready(first);
    expect(hero.getSnapshot().pictureReady).toBe(true);
    // Muted and at entry 0's own rate. Not looping matters, because the playlist moves on when a
    // clip stops at its end, and a looping one would not stop.
    expect(first).toMatchObject({ volume: 0, rate: 0.6, looping: false, wantsToPlay: true });
    expect(hero.getSnapshot().player).toBe(first);
  });

  it('makes no player when video is off, and keeps the title', () => {
    const { hero, players } = setup({ videoEnabled: false });
    expect(players.made).toHaveLength(0);
    expect(hero.getSnapshot().titleVisible).toBe(true);
  });

  // With a 4,000,000 duration and a 50,000 tolerance the end begins at 3,950,000, so 3,949,999 is
  // one microsecond too early. A duration of 0 needs its own guard, since position 0 would already
  // pass the bare comparison with -50,000. Position alone is not enough either: the clip must be
  // loaded and stopped.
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
    // Two players made means the next clip was loaded; one means the tick was ignored.
    expect(players.made).toHaveLength(advances ? 2 : 1);
  });

  it('starts exactly one load for several ticks at the end of a clip', async () => {
    const { players } = setup();
    const first = players.last();
    await ready(first);
    // Copied before the tick, because the hero may take its listener off the player while
    // advancing. Calling the copies imitates notifications that still arrive late.
    const listeners = [...first.listeners];
    first.tick({ positionUs: duration, isPlaying: false });
    // The ended clip may keep notifying before it is gone.
    listeners.forEach((listener) => listener());
    listeners.forEach((listener) => listener());
    await settle();
    // Three notifications of the same end, one new player. Without a lock against overlapping
    // advances, entries would be skipped.
    expect(players.made.map(entryOf)).toEqual([0, 1]);
    expect(first.disposed).toBe(true);

    // Once the next clip plays, its own end moves on again.
    await ready(players.last());
    // Shows that the lock is released once the next clip runs; were it kept, the playlist would
    // stop after its first change.
    await end(players.last());
    expect(players.made.map(entryOf)).toEqual([0, 1, 2]);
  });

  it('fades the title out at 1.4 s of entry 0 and in again when the playlist wraps', async () => {
    const { hero, players } = setup();
    expect(hero.getSnapshot().titleVisible).toBe(true);
    await ready(players.last());
    // One microsecond before the mark the title stays; the next tick sits exactly on the mark,
    // which already counts as past.
    players.last().tick({ positionUs: 1_399_999, isPlaying: true });
    expect(hero.getSnapshot().titleVisible).toBe(true);
    players.last().tick({ positionUs: 1_400_000, isPlaying: true });
    expect(hero.getSnapshot().titleVisible).toBe(false);

    // Goes once through all five entries. Entry 0 was made ready above, so the loop readies only
    // the later ones.
    for (let entry = 0; entry < 5; entry++) {
      expect(entryOf(players.last())).toBe(entry);
      if (entry > 0) {
        await ready(players.last());
        players.last().tick({ positionUs: 200_000, isPlaying: true });
        // At 0.2 s the intro mark has not been reached, so it is the entry's index that keeps the
        // title hidden here.
        expect(hero.getSnapshot().titleVisible).toBe(false);
      }
      await end(players.last());
    }
    // After entry 4 the next index is (4 + 1) % 5 = 0, which brings the title back along with the
    // first clip.
    expect(entryOf(players.last())).toBe(0);
    expect(hero.getSnapshot().index).toBe(0);
    expect(hero.getSnapshot().titleVisible).toBe(true);
    // Each finished clip's player must have been disposed of on the way, leaving the current one.
    expect(players.alive()).toHaveLength(1);
  });

  // Builds the hero by hand because setup calls markShown straight away, which would hide the wait
  // tested here.
  it('waits for the title until the first frame has been drawn', () => {
    const players = fakePlayers();
    const hero = new HeroPlayback(players.factory, playlist);
    hero.start(true);
    expect(hero.getSnapshot().titleVisible).toBe(false);
    hero.markShown();
    expect(hero.getSnapshot().titleVisible).toBe(true);
  });

  it('advances when a playing clip reports an error', async () => {
    const { players } = setup();
    await ready(players.last());
    // The error arrives while the clip is playing and the connection is up, so the hero skips to
    // the next entry instead of waiting.
    players.last().tick({ errorDescription: 'decoder lost' });
    await settle();
    expect(players.made.map(entryOf)).toEqual([0, 1]);
  });

  describe('leaving', () => {
    it('leaves no player alive when the section goes while a clip loads', async () => {
      const { hero, players } = setup();
      const loading = players.last();
      // stop comes while the load is still pending. When it completes, the hero has to notice that
      // it has been stopped and dispose of the player instead of playing it.
      hero.stop();
      loading.succeed(duration); // too late: the load finds the section gone
      await settle();
      expect(players.alive()).toHaveLength(0);
      expect(loading.wantsToPlay).toBe(false);
    });

    it('leaves no player alive when the section goes between two clips', async () => {
      const { hero, players } = setup();
      await ready(players.last());
      await end(players.last());
      // By now entry 0 has ended and entry 1's player exists but has not loaded, so stopping has
      // to cover a change of clips that is half done.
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
      const listeners = [...first.listeners];
      hero.stop();
      // Sets the state directly instead of ticking, so the copied listeners called next are what
      // delivers the news to the stopped hero.
      first.state = { ...first.state, positionUs: duration, isPlaying: false };
      listeners.forEach((listener) => listener());
      await settle();
      expect(players.made).toHaveLength(1);
    });
  });

  describe('clips that cannot load', () => {
    it('skips a failing clip, also one reached by advancing', async () => {
      const { hero, players } = setup();
      // The very first load fails here; further down entry 2 fails after an advance. Both paths
      // must skip exactly one entry.
      players.last().fail();
      await settle();
      expect(players.made.map(entryOf)).toEqual([0, 1]);

      await ready(players.last());
      await end(players.last());
      players.last().fail(); // entry 2
      await settle();
      expect(players.made.map(entryOf)).toEqual([0, 1, 2, 3]);
      await ready(players.last());
      expect(hero.getSnapshot().pictureReady).toBe(true);
      expect(players.alive()).toHaveLength(1);
    });

    it('rests on the poster, title shown, when every clip fails', async () => {
      const { hero, players } = setup();
      // Five failures in a row, as many as the playlist has entries, make a full round and end the
      // attempts.
      for (let attempt = 0; attempt < 5; attempt++) {
        players.last().fail();
        await settle();
      }
      expect(players.made.map(entryOf)).toEqual([0, 1, 2, 3, 4]);
      expect(hero.getSnapshot().player).toBeNull();
      expect(hero.getSnapshot().pictureReady).toBe(false);
      // With every clip given up, the hero looks as it does with video off: poster and title.
      expect(hero.getSnapshot().titleVisible).toBe(true);
      expect(players.alive()).toHaveLength(0);
      await settle();
      expect(players.made).toHaveLength(5); // it does not go round again
    });

    it('rests on the poster when no player can be made at all', () => {
      // The factory throws synchronously, so the whole round of five attempts is over before start
      // returns and the test needs no settle.
      const factory = jest.fn(() => {
        throw new Error('no video support');
      });
      const hero = new HeroPlayback(factory, playlist);
      hero.start(true);
      hero.markShown();
      expect(factory).toHaveBeenCalledTimes(5);
      expect(hero.getSnapshot().player).toBeNull();
      expect(hero.getSnapshot().titleVisible).toBe(true);
    });

    it('keeps going while clips that do play are mixed with ones that fail', async () => {
      const { players } = setup();
      await ready(players.last());
      await end(players.last()); // 0 played
      // Entry 0 played to its end, which clears the count, so entries 1 to 4 bring it to four, one
      // short of the five that would end the attempts.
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

  describe('resting under a covering screen', () => {
    // Each case brings the hero to a different point before it is covered: playing, loading for
    // the first time, or loading the next clip after an advance.
    it.each<[string, (hero: HeroPlayback, players: ReturnType<typeof fakePlayers>) => Promise<void>]>([
      ['while a clip plays', async (_hero, players) => ready(players.last())],
      ['while a clip is loading', async () => undefined],
      [
        'while the hero moves on to its next clip',
        async (_hero, players) => {
          await ready(players.last());
          await end(players.last());
        },
      ],
    ])('plays nothing %s, and goes on with the playlist on waking', async (_case, before) => {
      const { hero, players } = setup();
      await before(hero, players);
      hero.setResting(true);
      // Whatever was loading finishes meanwhile; it waits.
      if (!players.last().state.isInitialized) players.last().succeed(duration);
      await settle();
      expect(players.playing()).toEqual([]);
      // A resting hero keeps its player, unlike one scrolled out of view, so waking needs no new
      // load.
      expect(players.alive()).toHaveLength(1);
      const resting = players.last();
      // Taken while resting, so the check after waking shows that no player was added.
      const made = players.made.length;

      hero.setResting(false);
      await settle();
      expect(players.made).toHaveLength(made); // the same clip, not a new one
      expect(players.playing()).toEqual([resting]);
    });

    it('picks the paused clip up where it stopped', async () => {
      const { hero, players } = setup();
      const first = players.last();
      await ready(first);
      // Half way through the clip, a position that a reload would lose.
      first.tick({ positionUs: 2_000_000, isPlaying: true });
      hero.setResting(true);
      await settle();
      expect(first.state).toMatchObject({ isPlaying: false, positionUs: 2_000_000 });
      // A paused clip short of its end is not taken for an ended one.
      first.tick({});
      // The empty tick repeats a paused state at 2,000,000, far short of the 3,950,000 where the
      // end begins, so being stopped alone must not advance the playlist.
      await settle();
      expect(players.made).toHaveLength(1);
      hero.setResting(false);
      await settle();
      expect(first.state).toMatchObject({ isPlaying: true, positionUs: 2_000_000 });
    });
  });

  describe('paused by the visitor', () => {
    it('holds the clip where it is, through a covering screen, and plays on from there', async () => {
      const { hero, players } = setup();
      const first = players.last();
      await ready(first);
      first.tick({ positionUs: 2_000_000, isPlaying: true });
      hero.setPaused(true);
      await settle();
      expect(first.state).toMatchObject({ isPlaying: false, positionUs: 2_000_000 });
      // Covering and uncovering the hero must not undo the visitor's pause. The two holds are kept
      // apart, and the clip plays once neither applies.
      hero.setResting(true);
      hero.setResting(false);
      await settle();
      expect(players.playing()).toEqual([]);
      hero.setPaused(false);
      await settle();
      expect(first.state).toMatchObject({ isPlaying: true, positionUs: 2_000_000 });
      expect(players.made).toHaveLength(1);
    });

    it('loads the clip of a hero scrolled back into view, and leaves it still', async () => {
      const { hero, players } = setup();
      // Paused before the load has finished: the clip is still loaded, so its picture can be
      // shown, but it is not started.
      hero.setPaused(true);
      await ready(players.last());
      expect(players.playing()).toEqual([]);
      // Leaving the view drops the player and returning makes another, which must honour a pause
      // set before it existed.
      hero.setAway(true);
      hero.setAway(false);
      await ready(players.last());
      expect(players.alive()).toHaveLength(1);
      expect(players.playing()).toEqual([]);
      hero.setPaused(false);
      await settle();
      expect(players.playing()).toEqual([players.last()]);
    });
  });

  describe('scrolled fully out of view', () => {
    it.each<[string, (players: ReturnType<typeof fakePlayers>) => Promise<void>]>([
      ['while its clip plays', async (players) => ready(players.last())],
      ['while its clip is loading', async () => undefined],
    ])('gives its player back %s and loads the same clip again on return', async (_case, before) => {
      const { hero, players } = setup();
      // Moves on to entry 1 first, so that returning to the same clip can be told from starting
      // over at entry 0.
      await ready(players.last());
      await end(players.last()); // entry 1 is next
      await before(players);
      const gone = players.last();

      hero.setAway(true);
      // Plays the load that completes after its player was given up; the late success must not
      // bring the player back to life.
      gone.succeed(duration); // a load under way finds itself superseded
      await settle();
      expect(players.alive()).toHaveLength(0);
      expect(hero.getSnapshot()).toMatchObject({ player: null, index: 1, pictureReady: false });
      // Repeating the same state changes nothing, so a caller may report it more than once.
      hero.setAway(true);
      expect(players.made).toHaveLength(2);

      hero.setAway(false);
      // Entry 1 appears twice because its player was given up and a new one made for the same
      // entry. It therefore has to be made ready again before it can play.
      expect(players.made.map(entryOf)).toEqual([0, 1, 1]);
      await ready(players.last());
      expect(players.playing()).toEqual([players.last()]);
      // And on with the playlist from there.
      await end(players.last());
      expect(entryOf(players.last())).toBe(2);
    });

    // Loading needs both video on and the hero in view; turning video on while away is remembered
    // and acted on at the return.
    it('waits for the view before starting when video is turned on while away', async () => {
      const { hero, players } = setup({ videoEnabled: false });
      hero.setAway(true);
      hero.setVideoEnabled(true);
      expect(players.made).toHaveLength(0);
      hero.setAway(false);
      expect(players.made.map(entryOf)).toEqual([0]);
    });

    it('comes back paused under a covering screen, and plays when uncovered', async () => {
      const { hero, players } = setup();
      await ready(players.last());
      hero.setAway(true);
      // Resting is set while there is no player to pause, so it has to be remembered and applied
      // to the clip loaded on return.
      hero.setResting(true);
      hero.setAway(false);
      await ready(players.last());
      expect(players.playing()).toEqual([]);
      hero.setResting(false);
      await settle();
      expect(players.playing()).toEqual([players.last()]);
    });
  });

  describe('video switched off and on while shown', () => {
    it('drops the clip for the poster and the title, and starts again from the first clip', async () => {
      const { hero, players } = setup();
      await ready(players.last());
      await end(players.last());
      await ready(players.last()); // entry 1 plays
      expect(hero.getSnapshot()).toMatchObject({ index: 1, titleVisible: false });

      // Checked without settling first: the player is gone and the view is updated by the time the
      // call returns. The index goes back to 0, whereas leaving the view keeps it.
      hero.setVideoEnabled(false);
      expect(players.alive()).toHaveLength(0);
      expect(hero.getSnapshot()).toMatchObject({ player: null, index: 0, titleVisible: true, pictureReady: false });
      await settle();
      expect(players.made).toHaveLength(2);

      hero.setVideoEnabled(true);
      expect(entryOf(players.last())).toBe(0);
      await ready(players.last());
      expect(players.playing()).toEqual([players.last()]);
    });

    it('forgets a load that was under way when video went off', async () => {
      const { hero, players } = setup();
      const loading = players.last();
      hero.setVideoEnabled(false);
      // The load completes after the switch went off, and must neither start playing nor leave its
      // player behind.
      loading.succeed(duration);
      await settle();
      expect(players.alive()).toHaveLength(0);
      expect(loading.wantsToPlay).toBe(false);
    });
  });

  describe('when the connection drops and comes back', () => {
    /** Plays entries 0 and 1 to their ends, so entry 2 is the current one. */
    async function atEntry2(players: ReturnType<typeof fakePlayers>) {
      await ready(players.last());
      await end(players.last());
      await ready(players.last());
      await end(players.last());
      // Guards the starting point, so a failure in getting there is not mistaken for one in the
      // reconnect logic.
      expect(entryOf(players.last())).toBe(2);
    }

    // The flag says whether the clip must be playing before it breaks: an error tick needs a
    // running clip, a failed load needs one still pending.
    it.each<[string, boolean, (player: FakeMediaPlayer) => void]>([
      ['the playing clip reports an error', true, (player) => player.tick({ errorDescription: 'network' })],
      ['the clip cannot load', false, (player) => player.fail('network')],
    ])(
      'offline, when %s the hero rests on the poster and goes on from that clip once online',
      async (_case, playing, breakIt) => {
        const { hero, players, network } = setup();
        await atEntry2(players);
        if (playing) await ready(players.last());
        // The connection has to drop before the clip breaks, because the same failure online would
        // skip to the next entry.
        network.drop();
        breakIt(players.last());
        await settle();
        // Entry 3 is not tried: offline, a failure is put down to the connection and not counted
        // against the clip.
        expect(players.made.map(entryOf)).toEqual([0, 1, 2]);
        expect(hero.getSnapshot()).toMatchObject({ player: null, titleVisible: true });
        expect(players.alive()).toHaveLength(0);

        network.restore();
        await settle();
        // Entry 2 is loaded a second time, so the clip that was interrupted is not lost.
        expect(players.made.map(entryOf)).toEqual([0, 1, 2, 2]);
        await ready(players.last());
        expect(players.playing()).toEqual([players.last()]);
        expect(hero.getSnapshot()).toMatchObject({ index: 2, titleVisible: false, pictureReady: true });
      },
    );

    // Entry 0 plays, then entries 1, 2, 3, 4 and 0 fail, which makes five in a row. The streak
    // began at entry 1, so that is where the hero resumes, not at entry 0 where it gave up.
    it('after a full round of failures online, goes on from the first failed clip once the connection returns', async () => {
      const { players, network } = setup();
      await ready(players.last());
      await end(players.last());
      for (let attempt = 0; attempt < 5; attempt++) {
        players.last().fail();
        await settle();
      }
      expect(players.made.map(entryOf)).toEqual([0, 1, 2, 3, 4, 0]);
      expect(players.alive()).toHaveLength(0);
      network.restore();
      await settle();
      expect(players.made.map(entryOf)).toEqual([0, 1, 2, 3, 4, 0, 1]);
    });

    // A returning connection matters only to a hero that rests because of failures; a playing clip
    // must not be reloaded, nor video that is off be started.
    it.each([
      ['while a clip plays', async (_hero: HeroPlayback) => {}],
      ['once video is off', async (hero: HeroPlayback) => hero.setVideoEnabled(false)],
    ])('does nothing on a returning connection %s', async (_case, before) => {
      const { hero, players, network } = setup();
      await ready(players.last());
      await before(hero);
      network.restore();
      await settle();
      expect(players.made).toHaveLength(1);
    });

    it('waits for the hero to come back into view before it loads the clip again', async () => {
      const { hero, players, network } = setup();
      await atEntry2(players);
      network.drop();
      players.last().fail('network');
      await settle();
      // Two conditions now hold the load back. The connection returns first and must not trigger
      // it, but must be remembered until the hero is in view again.
      hero.setAway(true);
      network.restore();
      await settle();
      expect(players.made).toHaveLength(3);
      hero.setAway(false);
      await settle();
      expect(players.made.map(entryOf)).toEqual([0, 1, 2, 2]);
    });

    it('stops listening for the connection when the section goes', () => {
      const { hero, network } = setup();
      expect(network.listeners.size).toBe(1);
      hero.stop();
      // A listener left behind would keep the stopped hero reachable and could wake it when the
      // connection returns.
      expect(network.listeners.size).toBe(0);
    });
  });

  it('publishes a new view only when what it shows changes', async () => {
    const { hero, players, published } = setup();
    const first = players.last();
    await ready(first);
    // Counted after the clip has started, so the views published while loading do not blur the
    // comparison.
    const count = published.length;
    const view = hero.getSnapshot();
    first.tick({ positionUs: 200_000, isPlaying: true });
    first.tick({ positionUs: 300_000, isPlaying: true });
    expect(published).toHaveLength(count);
    // The very same object, not an equal one, so a reader that compares snapshots by identity sees
    // no change and has no reason to draw again.
    expect(hero.getSnapshot()).toBe(view);
    first.tick({ positionUs: 1_400_000, isPlaying: true });
    // Crossing the 1.4 s mark hides the title, and that single change publishes exactly one view.
    expect(published).toHaveLength(count + 1);
    expect(published.at(-1)).toMatchObject({ titleVisible: false, pictureReady: true, player: first });
  });
});
