import type { MediaPlayer, PlayerFactory, VideoAsset } from '@/core/media/media-player';

export interface PlaylistEntry {
  readonly asset: VideoAsset;
  readonly rate: number;
}

/** The hero's clips, played once each, in order, round and round. */
export const _playlist: readonly PlaylistEntry[] = [
  { asset: require('../../../assets/videos/hero.mp4'), rate: 0.6 },
  { asset: require('../../../assets/videos/showcase/showcase-07.mp4'), rate: 1.0 },
  { asset: require('../../../assets/videos/showcase/showcase-06.mp4'), rate: 1.0 },
  { asset: require('../../../assets/videos/showcase/showcase-05.mp4'), rate: 1.0 },
  { asset: require('../../../assets/videos/showcase/showcase-04.mp4'), rate: 1.0 },
];

/** A clip has ended once its position is this close to its duration and it has stopped. */
const endToleranceUs = 50_000;
/** The title of the first clip gives way once its media time passes this mark. */
const introUs = 1_400_000;

/**
 * The hero's playlist: one player at a time, each clip started only once the previous one is
 * gone. `_switching` lets one advance run at a time, and every load checks after each wait
 * that the section is still attached and its player still the current one.
 *
 * A clip that cannot load (or that fails while playing) is skipped. Failures are counted
 * until a clip plays to its end; after a full round of them in a row the hero gives up and
 * rests on the poster with the title shown, as if video were off.
 */
export class HeroPlayback {
  _player: MediaPlayer | null = null;
  _index = 0;
  _pastIntro = false;
  _shown = false;
  _switching = false;
  /** How many clips have been loaded; tells one clip's view from the next. */
  loads = 0;
  private attached = false;
  private failures = 0;

  constructor(
    private readonly createPlayer: PlayerFactory,
    /** Asks the section to draw itself again from these fields. */
    private readonly rebuild: () => void,
    private readonly playlist: readonly PlaylistEntry[] = _playlist,
  ) {}

  /** The title block shows during the opening of the first clip (and over the poster). */
  get titleVisible(): boolean {
    return this._shown && this._index === 0 && !this._pastIntro;
  }

  /** Whether the current player can show its picture. */
  get pictureReady(): boolean {
    return this._player?.value().isInitialized ?? false;
  }

  start(videoEnabled: boolean): void {
    this.attached = true;
    if (videoEnabled) void this._load(0);
  }

  /** The first frame has been drawn. */
  markShown(): void {
    if (!this.attached || this._shown) return;
    this._shown = true;
    this.rebuild();
  }

  stop(): void {
    this.attached = false;
    const player = this._player;
    if (player) {
      player.removeListener(this._onTick);
      void player.dispose();
    }
  }

  async _load(index: number): Promise<void> {
    const old = this._player;
    const entry = this.playlist[index];
    let player: MediaPlayer;
    try {
      player = this.createPlayer(entry.asset);
    } catch {
      // No player could be made at all (no video support): as good as a clip that failed.
      old?.removeListener(this._onTick);
      void old?.dispose();
      this._player = null;
      this._index = index;
      this.failed(null);
      return;
    }
    this._player = player;
    this.loads += 1;
    this._index = index;
    this._pastIntro = false;
    this.rebuild();

    try {
      if (old) {
        old.removeListener(this._onTick);
        await old.dispose();
      }
      await player.initialize();
    } catch {
      this.failed(player);
      return;
    }
    if (!this.isCurrent(player)) {
      void player.dispose();
      return;
    }

    player.addListener(this._onTick);
    try {
      await player.setVolume(0);
      if (!this.isCurrent(player)) return;
      await player.setPlaybackSpeed(entry.rate);
      if (!this.isCurrent(player)) return;
      await player.play();
    } catch {
      this.failed(player);
      return;
    }
    if (!this.isCurrent(player)) return;
    this._switching = false;
    this.rebuild();
  }

  readonly _onTick = (): void => {
    const player = this._player;
    if (player === null || !this.attached) return;
    const value = player.value();

    if (value.errorDescription !== null) {
      if (!this._switching) this.failed(player);
      return;
    }
    if (
      value.isInitialized &&
      value.durationUs > 0 &&
      value.positionUs >= value.durationUs - endToleranceUs &&
      !value.isPlaying
    ) {
      if (!this._switching) this.failures = 0;
      this._advance();
      return;
    }
    const pastIntro = value.positionUs >= introUs;
    if (this._index === 0 && pastIntro !== this._pastIntro) {
      this._pastIntro = pastIntro;
      this.rebuild();
    }
  };

  _advance(): void {
    if (this._switching || !this.attached) return;
    this._switching = true;
    void this._load((this._index + 1) % this.playlist.length);
  }

  private isCurrent(player: MediaPlayer): boolean {
    return this.attached && this._player === player;
  }

  /** The current clip cannot be shown: skip it, or rest on the poster after a full round. */
  private failed(player: MediaPlayer | null): void {
    if (player !== null && !this.isCurrent(player)) {
      void player.dispose();
      return;
    }
    if (!this.attached) return;
    this.failures += 1;
    if (this.failures < this.playlist.length) {
      this._switching = false;
      this._advance();
      return;
    }
    player?.removeListener(this._onTick);
    void player?.dispose();
    this._player = null;
    this._index = 0;
    this._pastIntro = false;
    this._switching = false;
    this.rebuild();
  }
}
