/*
 * Adapts one expo-video player to the `MediaPlayer` contract. The player's events update the
 * loading and end-of-clip flags, and then the listeners are told, who read the new state through
 * `value()`. Loading finishes in `settle`, which answers the promises that `initialize` queued.
 * Disposal is final: after it the setters, `play` and `pause` no longer touch the player. A
 * subclass can change how playback starts and how views are let go.
 */
import type { VideoPlayer, VideoSource } from 'expo-video';

import { expoVideo } from './expo-video-module';
import type { MediaPlayer, PlayerValue, VideoAsset } from './media-player';

type EventSubscription = { remove(): void };

function toMicroseconds(seconds: number): number {
  // A duration that is not known yet (NaN), an infinite one and a negative time all become 0;
  // 1.2345678 s becomes 1234568.
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1_000_000) : 0;
}

/** Position reports every 100 ms while someone listens. */
const timeUpdateInterval = 0.1;

/** A `MediaPlayer` over an expo-video player. */
export class ExpoMediaPlayerBase implements MediaPlayer {
  readonly videoPlayer: VideoPlayer;
  protected disposed = false;
  private initialized = false;
  private error: string | null = null;
  /**
   * Set at the end of a clip that does not loop and cleared only by `play()`. While it is set,
   * `value()` overrides the player: one that stops at 4.98 s of 5 s still reports 5,000,000 µs and
   * not playing.
   */
  private ended = false;
  private wants = false;
  private readonly waiting: { resolve: () => void; reject: (error: Error) => void }[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: EventSubscription[];

  constructor(source: VideoAsset | VideoSource) {
    const player = expoVideo().createVideoPlayer(source);
    // A browser lets only muted media start by itself; muted before any view mounts, so the
    // element starts muted too.
    player.muted = true;
    this.videoPlayer = player;
    const notify = () => this.notify();
    this.subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        // Settled before `notify`, so a listener that reads `value()` already sees the clip as
        // initialized or the error.
        if (status === 'readyToPlay') this.settle(null);
        else if (status === 'error') this.settle(error?.message ?? 'The clip cannot be played');
        notify();
      }),
      player.addListener('playingChange', notify),
      player.addListener('timeUpdate', notify),
      player.addListener('playToEnd', () => {
        // Some players stop a little short of the end or keep a stale playing flag for a tick.
        if (!player.loop) this.ended = true;
        notify();
      }),
    ];
    // A player that is ready this early may send no further `statusChange`, and `initialize()`
    // would then wait for good.
    if (player.status === 'readyToPlay') this.settle(null);
  }

  get wantsToPlay(): boolean {
    return this.wants;
  }

  value(): PlayerValue {
    const player = this.videoPlayer;
    const durationUs = toMicroseconds(player.duration);
    return {
      isInitialized: this.initialized,
      errorDescription: this.error,
      durationUs,
      positionUs: this.ended ? durationUs : toMicroseconds(player.currentTime),
      isPlaying: !this.ended && player.playing,
    };
  }

  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('The player was disposed'));
    // Checked before `initialized`, so a clip that loaded and failed later rejects here.
    if (this.error !== null) return Promise.reject(new Error(this.error));
    if (this.initialized) return Promise.resolve();
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  addListener(listener: () => void): void {
    if (this.disposed) return;
    this.listeners.add(listener);
    // Position events cost work, so they run only between the first listener's arrival and the
    // last one's removal; an interval of 0 turns them off.
    if (this.listeners.size === 1) this.videoPlayer.timeUpdateEventInterval = timeUpdateInterval;
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
    if (this.listeners.size === 0 && !this.disposed) this.videoPlayer.timeUpdateEventInterval = 0;
  }

  async setVolume(volume: number): Promise<void> {
    if (this.disposed) return;
    this.videoPlayer.volume = volume;
    // The constructor's muting lasts until a volume other than 0 is set here.
    this.videoPlayer.muted = volume === 0;
  }

  async setPlaybackSpeed(rate: number): Promise<void> {
    if (!this.disposed) this.videoPlayer.playbackRate = rate;
  }

  async setLooping(looping: boolean): Promise<void> {
    if (!this.disposed) this.videoPlayer.loop = looping;
  }

  play(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.wants = true;
    this.ended = false;
    return this.startPlayback();
  }

  async pause(): Promise<void> {
    this.wants = false;
    if (!this.disposed) this.videoPlayer.pause();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set first: from here on `notify` stays silent and `settle` does not record the disposal as a
    // playback error. The release comes last because the steps before it still use the player.
    this.disposed = true;
    this.wants = false;
    for (const subscription of this.subscriptions) subscription.remove();
    this.listeners.clear();
    const player = this.videoPlayer;
    // The web player keeps its position timer running until told otherwise.
    player.timeUpdateEventInterval = 0;
    player.pause();
    this.settle('The player was disposed');
    this.releaseViews();
    player.release();
  }

  attachView(_view: unknown): () => void {
    return () => {};
  }

  /** Starts the picture moving; the web refines this. */
  protected startPlayback(): Promise<void> {
    this.videoPlayer.play();
    return Promise.resolve();
  }

  /**
   * Called during `dispose`, with `disposed` already true and the player not yet released.
   */
  protected releaseViews(): void {}

  private settle(error: string | null): void {
    if (error === null) this.initialized = true;
    else if (!this.disposed) this.error = error;
    // Empties the queue before answering, so a repeated `readyToPlay` finds nobody left to
    // resolve.
    const waiting = this.waiting.splice(0);
    for (const entry of waiting) {
      if (error === null) entry.resolve();
      else entry.reject(new Error(error));
    }
  }

  private notify(): void {
    if (this.disposed) return;
    // Iterates over a copy, so listeners added or removed by a listener take effect from the next
    // round.
    for (const listener of [...this.listeners]) listener();
  }
}
