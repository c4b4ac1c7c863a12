import { Asset } from 'expo-asset';

import { browserClipStreamEnvironment, ClipStream } from './clip-stream';
import { elementTeardowns } from './element-teardown';
import { ExpoMediaPlayerBase } from './expo-media-player-base';
import { keepMuted } from './keep-muted';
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
  /** What stops keeping each element muted. */
  private readonly unmutes = new Map<HTMLVideoElement, () => void>();
  /** Element starts still under way: an element is emptied only once its start has settled. */
  private readonly starts = new Set<Promise<unknown>>();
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
    this.unmutes.set(element, keepMuted(element, this.videoPlayer));
    // The element's source is the stream's own address; this names the clip it plays.
    if (this.stream) element.dataset.clip = this.stream.source;
    if (this.file !== null) element.src = this.file;
    else this.stream?.attach(element);
    return () => {
      this.elements.delete(element);
      this.unmutes.get(element)?.();
      this.unmutes.delete(element);
    };
  }

  protected startPlayback(): Promise<void> {
    const starts = [...this.elements].map((element) => {
      const start = element.play();
      this.starts.add(start);
      const settled = () => this.starts.delete(start);
      start.then(settled, settled);
      return start.then(
        () => {
          // A pause or a dispose arrived while the start was under way.
          if (!this.wantsToPlay || this.disposed) element.pause();
        },
        (error: unknown) => {
          // An AbortError means a pause or a removal interrupted the start: nothing to do.
          if ((error as { name?: string } | null)?.name === 'NotAllowedError') this.armRetry();
        },
      );
    });
    return Promise.all(starts).then(() => undefined);
  }

  protected releaseViews(): void {
    this.disarmRetry();
    const elements = [...this.elements];
    this.elements.clear();
    for (const element of elements) element.pause();
    // Emptied later, each player in a task of its own (see `TeardownQueue`): never in the task
    // that paused it, nor together with the other tiles a scroll jump releases at once.
    const stream = this.stream;
    const unmutes = elements.map((element) => this.unmutes.get(element));
    this.unmutes.clear();
    void Promise.allSettled([...this.starts]).then(() =>
      elementTeardowns.add(() => {
        for (const element of elements) {
          // Frees the decoder and the buffered media now rather than whenever the element is collected.
          element.removeAttribute('src');
          element.load();
        }
        for (const unmute of unmutes) unmute?.();
        stream?.dispose();
      }),
    );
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
