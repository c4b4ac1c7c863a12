/*
 * Feeds visibility fractions to the showcase coordinator and checks which tile indices end up in
 * `active` and when listeners are called. Each test builds its own coordinator, so no fractions,
 * flags or listeners carry over. The tests with a `heard` array record the active set from inside
 * the listener, so its entries show both how many notices came and what was readable at each.
 */
import { VideoPlaybackCoordinator } from './video-playback-coordinator';

/**
 * The position in the array is the tile index. The set is decided anew after each report, so
 * callers see the state after the last one.
 */
function coordinatorWith(fractions: number[]) {
  const coordinator = new VideoPlaybackCoordinator();
  fractions.forEach((fraction, index) => coordinator.report(index, fraction));
  return coordinator;
}

describe('VideoPlaybackCoordinator', () => {
  it.each<[string, number[], number[]]>([
    ['the two fully visible tiles of three', [1.0, 1.0, 0.6], [0, 1]],
    ['the most visible and the higher of two equal ones', [1.0, 0.6, 0.6], [0, 1]],
    ['the higher of two equal ones, wherever they are', [0.6, 1.0, 0.3, 0.6], [1, 0]],
    ['only the most visible two of many', [0.3, 0.9, 0.5, 0.95, 0.4], [3, 1]],
    ['none below 20 %', [0.19, 0.1, 0.05], []],
    ['a tile at exactly 20 %', [0.2, 0.19], [0]],
    ['nothing when nothing is visible', [0, 0, 0], []],
  ])('lets play %s', (_case, fractions, expected) => {
    // `active` iterates in rank order, so [0.6, 1.0, 0.3, 0.6] yields 1, then 0; sorting both
    // sides compares membership alone.
    expect([...coordinatorWith(fractions).active].sort()).toEqual([...expected].sort());
  });

  it('breaks ties by the lower index whichever tile reported first', () => {
    const coordinator = new VideoPlaybackCoordinator();
    coordinator.report(5, 0.6);
    coordinator.report(3, 1.0);
    // Tile 5 is active until this report; 2 ties with it at 0.6 and wins on its index, although 5
    // was stored first.
    coordinator.report(2, 0.6);
    expect([...coordinator.active].sort()).toEqual([2, 3]);
  });

  it('forgets a tile that reports 0 and lets the next one in', () => {
    const coordinator = coordinatorWith([1.0, 0.8, 0.5]);
    coordinator.report(0, 0);
    expect([...coordinator.active].sort()).toEqual([1, 2]);
    // Forgotten, not just outranked: the others going leaves it out.
    coordinator.report(1, 0);
    coordinator.report(2, 0);
    expect([...coordinator.active]).toEqual([]);
  });

  it('lets nothing play while resting, keeps counting reports, and decides afresh on waking', () => {
    const coordinator = coordinatorWith([1.0, 0.8]);
    const heard: number[][] = [];
    coordinator.addListener(() => heard.push([...coordinator.active].sort()));

    coordinator.setResting(true);
    coordinator.setResting(true); // already resting: no news
    coordinator.report(0, 0);
    coordinator.report(2, 0.9);
    // The reports made while resting left tile 1 at 0.8 and tile 2 at 0.9, so waking gives one
    // notice with both.
    coordinator.setResting(false);
    coordinator.setResting(false);

    expect(heard).toEqual([[], [1, 2]]);
  });

  it('lets nothing play while paused, and a page that wakes while paused stays still', () => {
    const coordinator = coordinatorWith([1.0, 0.8]);
    const heard: number[][] = [];
    coordinator.addListener(() => heard.push([...coordinator.active].sort()));

    coordinator.setPaused(true);
    coordinator.setResting(true);
    coordinator.report(2, 0.9);
    coordinator.setResting(false); // still paused: no news
    coordinator.setPaused(true);
    // Both flags are now off, and the fractions 1.0, 0.8 and 0.9 put tiles 0 and 2 in front.
    coordinator.setPaused(false);

    expect(heard).toEqual([[], [0, 2]]);
  });

  it('notifies only when the set of playing tiles changes', () => {
    const coordinator = new VideoPlaybackCoordinator();
    const heard: number[][] = [];
    coordinator.addListener(() => heard.push([...coordinator.active].sort()));

    coordinator.report(0, 1.0);
    coordinator.report(1, 0.5);
    coordinator.report(1, 0.7); // same two tiles
    coordinator.report(2, 0.19); // too little to matter
    coordinator.report(2, 0.6); // below both
    // The ranking flips from 0, 1 to 1, 0, but sets are compared by membership, so no listener is
    // called.
    coordinator.report(0, 0.65); // now 1 (0.7) and 0 (0.65) still
    coordinator.report(2, 0.9); // 2 replaces 0
    coordinator.report(3, 0); // never seen

    expect(heard).toEqual([[0], [0, 1], [1, 2]]);
  });

  it('tells listeners synchronously, and no more after they leave or it is disposed', () => {
    const coordinator = new VideoPlaybackCoordinator();
    const first = jest.fn();
    const second = jest.fn();
    coordinator.addListener(first);
    coordinator.addListener(second);
    coordinator.report(0, 1);
    // No await stands between the report and this check, so a deferred notice would fail it.
    expect(first).toHaveBeenCalledTimes(1);
    coordinator.removeListener(first);
    coordinator.report(1, 1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    coordinator.dispose();
    coordinator.report(2, 1);
    expect(second).toHaveBeenCalledTimes(2);
  });
});
