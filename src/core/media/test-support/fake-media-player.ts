/*
 * Provides a `MediaPlayer` with no video behind it, for tests. The test plays the platform's part
 * through `succeed`, `fail` and `tick`, while the code under test calls the ordinary player
 * methods, which record their effect in public fields. `fakePlayers` hands out such players and
 * remembers them, and `settle` lets promise chains run on before a test looks at the result.
 */
import type { MediaPlayer, PlayerValue, VideoAsset } from '../media-player';

/** A player whose loading, ticks and failures a test drives by hand. */
export class FakeMediaPlayer implements MediaPlayer {
  readonly videoPlayer = null;
  state: PlayerValue = { isInitialized: false, errorDescription: null, durationUs: 0, positionUs: 0, isPlaying: false };
  wantsToPlay = false;
  disposed = false;
  volume = 1;
  rate = 1;
  looping = false;
  readonly listeners = new Set<() => void>();
  /**
   * One promise shared by all `initialize()` calls. It settles once, so whichever of `succeed`,
   * `fail` and `dispose` comes first decides the outcome.
   */
  private readonly init: { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };

  constructor(readonly asset: VideoAsset) {
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    // The executor runs synchronously, so both functions are assigned before they are stored
    // below.
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // Disposing a player nobody waited on is not an unhandled failure.
    promise.catch(() => {});
    this.init = { promise, resolve, reject };
  }

  /** Loading finishes: the clip can play. */
  succeed(durationUs = 5_000_000): void {
    // Updated before the promise resolves, so code that continues after `initialize()` sees the
    // duration. Listeners are not called; use `tick` for that.
    this.state = { ...this.state, isInitialized: true, durationUs };
    this.init.resolve();
  }

  /** Loading fails. */
  fail(message = 'cannot decode'): void {
    // Only the promise fails; `errorDescription` stays as it was unless a test sets it through
    // `tick`.
    this.init.reject(new Error(message));
  }

  /** The player's value changes and its listeners hear of it. */
  tick(change: Partial<PlayerValue>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  value(): PlayerValue {
    return this.state;
  }

  initialize(): Promise<void> {
    return this.init.promise;
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  async setPlaybackSpeed(rate: number): Promise<void> {
    this.rate = rate;
  }

  async setLooping(looping: boolean): Promise<void> {
    this.looping = looping;
  }

  async play(): Promise<void> {
    this.wantsToPlay = true;
    // Changes the value without telling listeners, so a test decides when they hear of it.
    this.state = { ...this.state, isPlaying: true };
  }

  async pause(): Promise<void> {
    this.wantsToPlay = false;
    this.state = { ...this.state, isPlaying: false };
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.wantsToPlay = false;
    this.state = { ...this.state, isPlaying: false };
    this.listeners.clear();
    // Has no effect once loading has succeeded or failed; otherwise those still waiting are
    // rejected.
    this.init.reject(new Error('disposed'));
  }

  attachView(): () => void {
    return () => {};
  }
}

/** A factory that keeps every player it made. */
export function fakePlayers() {
  const made: FakeMediaPlayer[] = [];
  return {
    made,
    factory: (asset: VideoAsset) => {
      const player = new FakeMediaPlayer(asset);
      made.push(player);
      return player;
    },
    // Filters at the time of the call, so the answer follows later disposals.
    alive: () => made.filter((player) => !player.disposed),
    playing: () => made.filter((player) => !player.disposed && player.state.isPlaying),
    last: () => made[made.length - 1],
  };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  // Each turn lets callbacks queued by the previous one run, so chains of up to about twenty steps
  // finish. Timers are not advanced.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
