import { deviceConnectivity, type Connectivity } from '@/core/media/connectivity';
import type { MediaPlayer, PlayerFactory, VideoAsset } from '@/core/media/media-player';
import { SnapshotStore } from '@/core/media/snapshot-store';

import { showcaseClip } from '../showcase/showcase-clips';

export interface PlaylistEntry {
  readonly asset: VideoAsset;
  readonly rate: number;
  /** Made to be fetched as it plays (see `PlayerOptions`). */
  readonly streamable?: boolean;
}

/** The hero's clips, played once each, in order, round and round. */
export const heroPlaylist: readonly PlaylistEntry[] = [
  { asset: require('../../../../assets/videos/hero.mp4'), rate: 0.6, streamable: true },
  { asset: showcaseClip('showcase-07').asset, rate: 1.0 },
  { asset: showcaseClip('showcase-06').asset, rate: 1.0 },
  { asset: showcaseClip('showcase-05').asset, rate: 1.0 },
  { asset: showcaseClip('showcase-04').asset, rate: 1.0 },
];

/** What the hero draws from its playback. */
export interface HeroView {
  /** The current clip's player; none over the poster alone. */
  readonly player: MediaPlayer | null;
  /** Counts the clips loaded so far; tells one clip's view from the next. */
  readonly loads: number;
  /** The playlist entry being shown. */
  readonly index: number;
  /** Whether the current player can show its picture. */
  readonly pictureReady: boolean;
  /** The title block shows during the opening of the first clip (and over the poster). */
  readonly titleVisible: boolean;
}

/** A clip has ended once its position is this close to its duration and it has stopped. */
const endToleranceUs = 50_000;
/** The title of the first clip gives way once its media time passes this mark. */
const introUs = 1_400_000;

/**
 * The hero's playlist: one player at a time, one advance at a time (`switching`), each load
 * checking after every wait that it is still current. A failing clip is skipped; after a full
 * round of failures, or one while offline, the hero rests on the poster until the connection's
 * return goes on from where they began. Under another screen or paused, the clip waits where it
 * is; scrolled fully away, the hero gives its player back (docs/decisions/0007).
 */
export class HeroPlayback extends SnapshotStore<HeroView> {
  private player: MediaPlayer | null = null;
  private index = 0;
  private pastIntro = false;
  private shown = false;
  private switching = false;
  private loads = 0;
  private attached = false;
  private enabled = false;
  private resting = false;
  private paused = false;
  private away = false;
  /** The player whose clip has been started; only it is paused and resumed by resting. */
  private started: MediaPlayer | null = null;
  private failures = 0;
  /** The entry where the current run of failures began. */
  private firstFailed = 0;
  /** Resting on the poster after failures: the playlist goes on from `firstFailed` once online. */
  private waitingForNetwork = false;
  private stopListening: () => void = () => {};

  constructor(
    private readonly createPlayer: PlayerFactory,
    private readonly playlist: readonly PlaylistEntry[] = heroPlaylist,
    private readonly connectivity: Connectivity = deviceConnectivity,
  ) {
    super({ player: null, loads: 0, index: 0, pictureReady: false, titleVisible: false });
  }

  start(videoEnabled: boolean): void {
    this.attached = true;
    this.stopListening();
    this.stopListening = this.connectivity.onOnline(this.onOnline);
    this.setVideoEnabled(videoEnabled);
  }

  /**
   * Video turned on starts the playlist from its first clip; turned off, the current player
   * goes and the poster stays with the title.
   */
  setVideoEnabled(enabled: boolean): void {
    if (!this.attached || enabled === this.enabled) return;
    this.enabled = enabled;
    if (enabled) {
      this.failures = 0;
      this.waitingForNetwork = false;
      this.switching = false;
      this.index = 0;
      if (this.away) this.update();
      else void this.load(0);
      return;
    }
    this.restOnPoster();
  }

  /** Pauses the current clip while resting; waking plays it on from where it stopped. */
  setResting(resting: boolean): void {
    if (resting === this.resting) return;
    const held = this.held;
    this.resting = resting;
    this.holdChanged(held);
  }

  /**
   * The visitor's pause: the current clip stops where it is and the playlist waits there, and
   * playing again goes on from that frame. It counts apart from resting, so waking a paused
   * hero plays nothing.
   */
  setPaused(paused: boolean): void {
    if (paused === this.paused) return;
    const held = this.held;
    this.paused = paused;
    this.holdChanged(held);
  }

  /** Whether the current clip must stand still. */
  private get held(): boolean {
    return this.resting || this.paused;
  }

  private holdChanged(wasHeld: boolean): void {
    const held = this.held;
    if (held === wasHeld) return;
    const player = this.player;
    if (player === null || player !== this.started || !this.attached) return;
    if (held) void player.pause();
    else player.play().catch(() => this.failed(player));
  }

  /** Scrolled fully out of view, or back into it. */
  setAway(away: boolean): void {
    if (away === this.away) return;
    this.away = away;
    if (!this.attached || !this.enabled) return;
    if (away) {
      this.dropPlayer();
      this.switching = false;
      this.update();
    } else if (this.player === null) {
      void this.load(this.index);
    }
  }

  /** The first frame has been drawn. */
  markShown(): void {
    if (!this.attached || this.shown) return;
    this.shown = true;
    this.update();
  }

  stop(): void {
    this.attached = false;
    this.stopListening();
    this.stopListening = () => {};
    this.dropPlayer();
  }

  /** Back online after failures: the clip where they began loads again. */
  private readonly onOnline = (): void => {
    if (!this.attached || !this.enabled || !this.waitingForNetwork) return;
    this.waitingForNetwork = false;
    this.failures = 0;
    this.switching = false;
    this.index = this.firstFailed;
    if (this.away) this.update();
    else void this.load(this.firstFailed);
  };

  private update(): void {
    const player = this.player;
    this.publish({
      player,
      loads: this.loads,
      index: this.index,
      pictureReady: player?.value().isInitialized ?? false,
      titleVisible: this.shown && this.index === 0 && !this.pastIntro,
    });
  }

  private dropPlayer(): void {
    const player = this.player;
    this.player = null;
    this.started = null;
    if (player) {
      player.removeListener(this.onTick);
      void player.dispose();
    }
  }

  private async load(index: number): Promise<void> {
    const old = this.player;
    const entry = this.playlist[index];
    let player: MediaPlayer;
    try {
      player = this.createPlayer(entry.asset, { streamable: entry.streamable });
    } catch {
      // No player could be made at all (no video support): as good as a clip that failed.
      this.dropPlayer();
      this.index = index;
      this.failed(null);
      return;
    }
    this.player = player;
    this.started = null;
    this.loads += 1;
    this.index = index;
    this.pastIntro = false;
    this.update();

    try {
      if (old) {
        old.removeListener(this.onTick);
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

    player.addListener(this.onTick);
    try {
      await player.setVolume(0);
      if (!this.isCurrent(player)) return;
      await player.setPlaybackSpeed(entry.rate);
      if (!this.isCurrent(player)) return;
      this.started = player;
      if (!this.held) await player.play();
    } catch {
      this.failed(player);
      return;
    }
    if (!this.isCurrent(player)) return;
    this.switching = false;
    // A clip that plays (brought back by a scroll, say) needs no wait for the network.
    this.waitingForNetwork = false;
    this.update();
  }

  private readonly onTick = (): void => {
    const player = this.player;
    if (player === null || !this.attached) return;
    const value = player.value();

    if (value.errorDescription !== null) {
      if (!this.switching) this.failed(player);
      return;
    }
    if (
      value.isInitialized &&
      value.durationUs > 0 &&
      value.positionUs >= value.durationUs - endToleranceUs &&
      !value.isPlaying
    ) {
      if (!this.switching) this.failures = 0;
      this.advance();
      return;
    }
    const pastIntro = value.positionUs >= introUs;
    if (this.index === 0 && pastIntro !== this.pastIntro) {
      this.pastIntro = pastIntro;
      this.update();
    }
  };

  private advance(): void {
    if (this.switching || !this.attached || !this.enabled || this.away) return;
    this.switching = true;
    void this.load((this.index + 1) % this.playlist.length);
  }

  private isCurrent(player: MediaPlayer): boolean {
    return this.attached && this.player === player;
  }

  /** The current clip cannot be shown: skip it, or rest on the poster after a full round. */
  private failed(player: MediaPlayer | null): void {
    if (player !== null && !this.isCurrent(player)) {
      void player.dispose();
      return;
    }
    if (!this.attached || !this.enabled) return;
    if (this.failures === 0) this.firstFailed = this.index;
    this.failures += 1;
    if (this.failures < this.playlist.length && this.connectivity.isOnline()) {
      this.switching = false;
      this.advance();
      return;
    }
    this.restOnPoster();
    this.waitingForNetwork = true;
  }

  /** Back to the start of the playlist with no player: the poster and the title show. */
  private restOnPoster(): void {
    this.dropPlayer();
    this.index = 0;
    this.pastIntro = false;
    this.switching = false;
    this.update();
  }
}
