import { Asset } from 'expo-asset';

import { browserClipStreamEnvironment, ClipStream } from './clip-stream';
import { ExpoMediaPlayerBase } from './expo-media-player-base';
import type { MediaPlayer, PlayerOptions, VideoAsset } from './media-player';

/** Inputs that count as a user's gesture, after which a browser lets media start. */
const gestureEvents = ['pointerup', 'touchend', 'keydown', 'click'] as const;

function videoElementOf(view: unknown): HTMLVideoElement | null {
  const element = (view as { nativeRef?: { current?: unknown } } | null)?.nativeRef?.current;
  return element instanceof HTMLVideoElement ? element : null;
}

/**
 * The web player plays through the page's `<video>` elements. expo-video's own `play()` drops
 * the promise that `HTMLMediaElement.play()` returns, so a browser's refusal to autoplay would
 * surface as an unhandled rejection; here the elements are started directly, a refusal leaves
 * the element paused, and the start is tried again after the user's next gesture.
 */
class WebMediaPlayer extends ExpoMediaPlayerBase {
  private readonly elements = new Set<HTMLVideoElement>();
  private retryArmed = false;
  private readonly stream: ClipStream | null;
  /** Set once a clip meant to stream turns out not to: the elements then play the file itself. */
  private file: string | null = null;

  constructor(asset: VideoAsset, streamable: boolean) {
    const env = streamable ? browserClipStreamEnvironment() : null;
    let owner: WebMediaPlayer | null = null;
    const stream = env
      ? new ClipStream(Asset.fromModule(asset).uri, env, {
          failed: (reason) => console.warn(`Clip stream: ${reason}`),
          // Comes after a read, so never before the constructor has finished.
          unstreamable: (reason) => owner?.playFile(reason),
        })
      : null;
    super(stream ? { uri: stream.url } : asset);
    this.stream = stream;
    owner = this;
  }

  attachView(view: unknown): () => void {
    const element = videoElementOf(view);
    if (element === null || this.disposed) return () => {};
    // Load far enough to play without being asked to play first.
    element.preload = 'auto';
    this.elements.add(element);
    // The element's source is the stream's own address; this names the clip it plays.
    if (this.stream) element.dataset.clip = this.stream.source;
    if (this.file !== null) element.src = this.file;
    else this.stream?.attach(element);
    return () => {
      this.elements.delete(element);
    };
  }

  protected startPlayback(): Promise<void> {
    const starts = [...this.elements].map((element) =>
      element.play().then(
        () => {
          // A pause or a dispose arrived while the start was under way.
          if (!this.wantsToPlay || this.disposed) element.pause();
        },
        (error: unknown) => {
          // An AbortError means a pause or a removal interrupted the start: nothing to do.
          if ((error as { name?: string } | null)?.name === 'NotAllowedError') this.armRetry();
        },
      ),
    );
    return Promise.all(starts).then(() => undefined);
  }

  protected releaseViews(): void {
    this.disarmRetry();
    for (const element of this.elements) {
      element.pause();
      // Frees the decoder and the buffered media now rather than whenever the element is collected.
      element.removeAttribute('src');
      element.load();
    }
    this.elements.clear();
    this.stream?.dispose();
  }

  private playFile(reason: string): void {
    const stream = this.stream;
    if (stream === null || this.disposed) return;
    console.warn(`Clip stream: ${reason}; playing the whole file`);
    this.file = stream.source;
    stream.dispose();
    for (const element of this.elements) element.src = this.file;
    if (this.wantsToPlay) void this.startPlayback();
  }

  private readonly retry = () => {
    this.disarmRetry();
    if (!this.disposed && this.wantsToPlay) void this.startPlayback();
  };

  private armRetry(): void {
    if (this.retryArmed || this.disposed) return;
    this.retryArmed = true;
    for (const name of gestureEvents) window.addEventListener(name, this.retry, { capture: true, passive: true });
  }

  private disarmRetry(): void {
    if (!this.retryArmed) return;
    this.retryArmed = false;
    for (const name of gestureEvents) window.removeEventListener(name, this.retry, { capture: true });
  }
}

export function createExpoMediaPlayer(asset: VideoAsset, options?: PlayerOptions): MediaPlayer {
  return new WebMediaPlayer(asset, options?.streamable ?? false);
}
