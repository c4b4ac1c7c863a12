import { memo, useContext, useEffect, useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaPlayer, PlayerFactory, VideoAsset } from '@/core/media/media-player';
import { PlayerFactoryContext } from '@/core/media/media-player';
import { PlayerView } from '@/core/media/player-view';
import { VisibilityDetector } from '@/core/media/visibility';
import { palette, withOpacity } from '@/core/theme/colors';
import { SvgIcon } from '@/core/widgets/svg-icon';

import type { VideoPlaybackCoordinator } from './video-playback-coordinator';

/**
 * One tile's player: made when the tile comes on screen, given back when it leaves, and
 * playing only while the coordinator lets the tile play.
 */
export class ShowcaseTilePlayback {
  _player: MediaPlayer | null = null;
  private attached = false;

  constructor(
    readonly index: number,
    private readonly asset: VideoAsset,
    private readonly coordinator: VideoPlaybackCoordinator,
    private readonly createPlayer: PlayerFactory,
    private readonly rebuild: () => void,
  ) {}

  get pictureReady(): boolean {
    return this._player?.value().isInitialized ?? false;
  }

  attach(): void {
    this.attached = true;
    this.coordinator.addListener(this._sync);
  }

  detach(): void {
    this.attached = false;
    this.coordinator.removeListener(this._sync);
    const player = this._player;
    this._player = null;
    void player?.dispose();
  }

  readonly _onVisibility = (fraction: number): void => {
    if (!this.attached) return;
    this.coordinator.report(this.index, fraction);
    if (fraction > 0 && this._player === null) void this._init();
    if (fraction === 0 && this._player !== null) this._release();
  };

  async _init(): Promise<void> {
    let player: MediaPlayer;
    try {
      player = this.createPlayer(this.asset);
    } catch {
      // No video support at all: the tile stays a black box.
      return;
    }
    this._player = player;
    // The view mounts now, still transparent: on the web a player loads only through its element.
    this.rebuild();
    try {
      await player.initialize();
      await player.setVolume(0);
      await player.setLooping(true);
    } catch {
      // The tile stays a black box until it leaves the screen and gives the player back.
      return;
    }
    if (!this.attached || this._player !== player) {
      void player.dispose();
      return;
    }
    this.rebuild();
    this._sync();
  }

  readonly _sync = (): void => {
    const player = this._player;
    if (player === null || !player.value().isInitialized) return;
    const allowed = this.coordinator.active.has(this.index);
    // A start may still be under way, so the request counts as much as the playing flag.
    const playing = player.value().isPlaying || player.wantsToPlay;
    if (allowed && !playing) void player.play();
    else if (!allowed && playing) void player.pause();
  };

  _release(): void {
    const player = this._player;
    this._player = null;
    void player?.dispose();
    this.rebuild();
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
export const _ShowcaseTile = memo(function _ShowcaseTile({
  index,
  asset,
  coordinator,
  videoEnabled,
}: ShowcaseTileProps) {
  return videoEnabled ? <LiveTile index={index} asset={asset} coordinator={coordinator} /> : <TileBox index={index} />;
});

function LiveTile({ index, asset, coordinator }: Omit<ShowcaseTileProps, 'videoEnabled'>) {
  const createPlayer = useContext(PlayerFactoryContext);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [playback] = useState(() => new ShowcaseTilePlayback(index, asset, coordinator, createPlayer, rebuild));
  useEffect(() => {
    playback.attach();
    return () => playback.detach();
  }, [playback]);

  const player = playback._player;
  return (
    <VisibilityDetector id={`showcase-${index}`} onVisibilityChanged={playback._onVisibility}>
      <TileBox index={index}>
        {player ? (
          <PlayerView testID={`showcase-video-${index}`} player={player} visible={playback.pictureReady} />
        ) : null}
      </TileBox>
    </VisibilityDetector>
  );
}

function TileBox({ index, children }: { index: number; children?: ReactNode }) {
  return (
    <View testID={`showcase-${index}`} style={styles.shadow}>
      <View style={styles.box}>
        {children}
        <View testID={`showcase-badge-${index}`} style={styles.badge}>
          <SvgIcon name="play" size={18} color={badgeTint} />
        </View>
      </View>
    </View>
  );
}

const badgeTint = withOpacity('#FFFFFF', 0.9);

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 18,
    boxShadow: '0px 10px 24px rgba(0, 0, 0, 0.35)',
  },
  box: {
    aspectRatio: 16 / 9,
    backgroundColor: '#000000',
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: 18,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 13.5,
    right: 13.5,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: withOpacity('#000000', 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
