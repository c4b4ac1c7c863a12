import { memo, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaPlayer, PlayerFactory, VideoAsset } from '@/core/media/media-player';
import { PlayerFactoryContext } from '@/core/media/player-factory-context';
import { PlayerView } from '@/core/media/player-view';
import { SnapshotStore } from '@/core/media/snapshot-store';
import { useScrollStillness, VisibilityDetector } from '@/core/media/visibility';
import { alwaysStill, type ScrollStillness } from '@/core/media/visibility/scroll-motion';
import { palette, withOpacity } from '@/core/theme/colors';
import { radius, space, surface } from '@/core/theme/tokens';
import { SvgIcon } from '@/core/widgets/svg-icon';

import type { VideoPlaybackCoordinator } from './video-playback-coordinator';

/** What a tile draws from its playback. */
export interface TileView {
  readonly player: MediaPlayer | null;
  /** Whether the player can show its picture. */
  readonly pictureReady: boolean;
}

const emptyTile: TileView = { player: null, pictureReady: false };

/**
 * One tile's player: made when the tile is on screen and the page is still, given back as soon as
 * it leaves, and playing only while the coordinator lets it. Loading a clip costs the frames a drag
 * needs, so a tile waits until the page has been still a moment (docs/decisions/0006). A tile whose
 * clip failed tells the coordinator, so a playable neighbour takes its place.
 */
export class ShowcaseTilePlayback extends SnapshotStore<TileView> {
  private player: MediaPlayer | null = null;
  private failed = false;
  private attached = false;
  /** Cancels the wait for the page to be still before this tile loads. */
  private cancelWait: (() => void) | null = null;

  constructor(
    readonly index: number,
    private readonly asset: VideoAsset,
    private readonly coordinator: VideoPlaybackCoordinator,
    private readonly createPlayer: PlayerFactory,
    private readonly scroll: ScrollStillness = alwaysStill,
  ) {
    super(emptyTile);
  }

  attach(): void {
    this.attached = true;
    this.coordinator.addListener(this.sync);
  }

  detach(): void {
    this.attached = false;
    this.stopWaiting();
    this.coordinator.removeListener(this.sync);
    const player = this.player;
    this.player = null;
    void player?.dispose();
  }

  /** The tile's visible fraction changed. */
  readonly onVisibility = (fraction: number): void => {
    if (!this.attached) return;
    this.coordinator.report(this.index, this.failed ? 0 : fraction);
    if (fraction > 0 && this.player === null) this.initWhenStill();
    if (fraction === 0) {
      this.stopWaiting();
      if (this.player !== null) this.release();
    }
  };

  private initWhenStill(): void {
    if (this.scroll.isStill) {
      this.stopWaiting();
      void this.init();
      return;
    }
    if (this.cancelWait !== null) return;
    this.cancelWait = this.scroll.whenStill(() => {
      this.cancelWait = null;
      // Still on screen (leaving would have cancelled the wait) and still without a player.
      if (this.attached && this.player === null) void this.init();
    });
  }

  private stopWaiting(): void {
    this.cancelWait?.();
    this.cancelWait = null;
  }

  private update(): void {
    const player = this.player;
    this.publish(player ? { player, pictureReady: player.value().isInitialized } : emptyTile);
  }

  private async init(): Promise<void> {
    let player: MediaPlayer;
    try {
      player = this.createPlayer(this.asset);
    } catch {
      // No video support at all: the tile stays a black box.
      return;
    }
    this.player = player;
    // The view mounts now, still transparent: on the web a player loads only through its element.
    this.update();
    try {
      await player.initialize();
      await player.setVolume(0);
      await player.setLooping(true);
    } catch {
      // The tile stays a black box until it leaves the screen and gives the player back; it
      // holds no place among the playing tiles meanwhile.
      if (this.attached && this.player === player) {
        this.failed = true;
        this.coordinator.report(this.index, 0);
      }
      return;
    }
    if (!this.attached || this.player !== player) {
      void player.dispose();
      return;
    }
    this.update();
    this.sync();
  }

  private readonly sync = (): void => {
    const player = this.player;
    if (player === null || !player.value().isInitialized) return;
    const allowed = this.coordinator.active.has(this.index);
    // A start may still be under way, so the request counts as much as the playing flag.
    const playing = player.value().isPlaying || player.wantsToPlay;
    if (allowed && !playing) void player.play();
    else if (!allowed && playing) void player.pause();
  };

  private release(): void {
    const player = this.player;
    this.player = null;
    this.failed = false;
    void player?.dispose();
    this.update();
  }
}

export interface ShowcaseTileProps {
  index: number;
  asset: VideoAsset;
  coordinator: VideoPlaybackCoordinator;
  videoEnabled: boolean;
}

/**
 * A 16:9 video tile. With video off it is only its black box; otherwise it watches its own
 * visibility, and re-renders only when its player comes, goes or becomes ready.
 */
export const ShowcaseTile = memo(function ShowcaseTile({ index, asset, coordinator, videoEnabled }: ShowcaseTileProps) {
  return videoEnabled ? <LiveTile index={index} asset={asset} coordinator={coordinator} /> : <TileBox index={index} />;
});

function LiveTile({ index, asset, coordinator }: Omit<ShowcaseTileProps, 'videoEnabled'>) {
  const createPlayer = useContext(PlayerFactoryContext);
  const scroll = useScrollStillness();
  const [playback] = useState(() => new ShowcaseTilePlayback(index, asset, coordinator, createPlayer, scroll));
  const { player, pictureReady } = useSyncExternalStore(playback.subscribe, playback.getSnapshot, playback.getSnapshot);
  useEffect(() => {
    playback.attach();
    return () => playback.detach();
  }, [playback]);

  return (
    <VisibilityDetector id={`showcase-${index}`} onVisibilityChanged={playback.onVisibility}>
      <TileBox index={index}>
        {player ? <PlayerView testID={`showcase-video-${index}`} player={player} visible={pictureReady} /> : null}
      </TileBox>
    </VisibilityDetector>
  );
}

function TileBox({ index, children }: { index: number; children?: ReactNode }) {
  return (
    <View testID={`showcase-${index}`} style={styles.shadow}>
      <View style={styles.box}>
        {children}
        {/* Decoration: the tile is no control, so the badge says nothing to a screen reader. */}
        <View testID={`showcase-badge-${index}`} style={styles.badge} aria-hidden>
          <SvgIcon name="play" size={18} color={badgeTint} />
        </View>
      </View>
    </View>
  );
}

const badgeTint = withOpacity(palette.white, 0.9);

const badgeSize = 36;

const styles = StyleSheet.create({
  shadow: {
    borderRadius: radius.card,
    boxShadow: `0px 10px 24px ${withOpacity(palette.black, 0.35)}`,
  },
  box: {
    aspectRatio: 16 / 9,
    backgroundColor: palette.black,
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: space.landing.m,
    right: space.landing.m,
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: surface.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
