import type { VideoPlayer } from 'expo-video';

/** A video file shipped with the app (what `require` of an .mp4 gives). */
export type VideoAsset = number;

/** What a player reports about itself; times are whole microseconds of media time. */
export interface PlayerValue {
  readonly isInitialized: boolean;
  readonly errorDescription: string | null;
  readonly durationUs: number;
  readonly positionUs: number;
  readonly isPlaying: boolean;
}

/**
 * One clip's player, as the landing page uses it. At the end of a clip that does not loop it
 * reports itself paused with its position at the clip's end.
 */
export interface MediaPlayer {
  value(): PlayerValue;
  /** Whether the owner last asked it to play (a start may still be under way or refused). */
  readonly wantsToPlay: boolean;
  /** Resolves once the clip can play; rejects when it cannot load or the player is disposed. */
  initialize(): Promise<void>;
  /** Told of every change of the value, including position updates while playing. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  setVolume(volume: number): Promise<void>;
  setPlaybackSpeed(rate: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Idempotent. */
  dispose(): Promise<void>;
  /** The player whose picture a `PlayerView` shows; none for a player without a picture. */
  readonly videoPlayer: VideoPlayer | null;
  /** Called by the `PlayerView` once its view is mounted; the returned function detaches it. */
  attachView(view: unknown): () => void;
}

/** What the app knows of a clip beyond its file. */
export interface PlayerOptions {
  /**
   * The clip is a fragmented file with an index of its fragments, made to be fetched a little
   * ahead of the playhead rather than whole (where the platform can).
   */
  readonly streamable?: boolean;
}

export type PlayerFactory = (asset: VideoAsset, options?: PlayerOptions) => MediaPlayer;
