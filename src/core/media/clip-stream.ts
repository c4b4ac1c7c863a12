import { type ClipIndex, readClipHead } from './clip-index';

/**
 * How far ahead of the playhead media is fetched, in seconds of playing time: a clip played at
 * 0.6× fetches 0.9 s of media ahead, which still plays for 1.5 s while the next one comes.
 */
export const aheadSeconds = 1.5;
/** The first read of a clip: enough for the header and index of the app's clips. */
const firstReadBytes = 4096;

/** What a stream needs from the browser; tests pass their own. */
export interface ClipStreamEnvironment {
  fetch(url: string, init: { headers: Record<string, string>; signal: AbortSignal }): Promise<Response>;
  createMediaSource(): MediaSource;
  createObjectURL(source: MediaSource): string;
  revokeObjectURL(url: string): void;
  isTypeSupported(type: string): boolean;
}

export function browserClipStreamEnvironment(): ClipStreamEnvironment | null {
  const MediaSourceClass = (globalThis as { MediaSource?: typeof MediaSource }).MediaSource;
  if (typeof MediaSourceClass !== 'function' || typeof URL.createObjectURL !== 'function') return null;
  return {
    fetch: (url, init) => globalThis.fetch(url, init),
    createMediaSource: () => new MediaSourceClass(),
    createObjectURL: (source) => URL.createObjectURL(source),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
    isTypeSupported: (type) => MediaSourceClass.isTypeSupported(type),
  };
}

/** What a stream tells its owner. */
export interface ClipStreamEvents {
  /** The stream has ended with an error; the element reports it as its own. */
  failed?(reason: string): void;
  /**
   * The file or the browser cannot be streamed in fragments (a plain file, a codec Media Source
   * refuses): the owner plays the file's own address instead. Without this handler such a clip
   * fails like any other.
   */
  unstreamable?(reason: string): void;
}

/** What moves the playhead, or how fast it moves: each may bring a fragment due. */
const playheadEvents = ['timeupdate', 'seeking', 'ratechange'] as const;
type PlayheadEvent = (typeof playheadEvents)[number];

/** Where the playhead of the element that shows the stream is. */
export interface Playhead {
  readonly currentTime: number;
  readonly playbackRate: number;
  addEventListener(type: PlayheadEvent, listener: () => void): void;
  removeEventListener(type: PlayheadEvent, listener: () => void): void;
}

/**
 * Plays a fragmented clip through Media Source, fetching each fragment only once the playhead
 * comes within `aheadSeconds` of playing time of it, so a clip costs what has played and the next
 * second or two.
 * Nothing fetched is dropped (a loop or a seek back replays it). The stream closes after the last
 * fragment, so the element ends the clip as usual; a failed fetch or decode is the element's error.
 */
export class ClipStream {
  /** The address for the element's `src`. */
  readonly url: string;
  private readonly mediaSource: MediaSource;
  private readonly abort = new AbortController();
  private readonly head: Promise<{ index: ClipIndex; bytes: Uint8Array<ArrayBuffer> } | null>;
  /** The clip's first bytes as read for its header; the first fragment usually begins in them. */
  private prefix: Uint8Array<ArrayBuffer> = new Uint8Array(0);
  private buffer: SourceBuffer | null = null;
  private index: ClipIndex | null = null;
  private playhead: Playhead | null = null;
  private next = 0;
  private busy = false;
  private finished = false;
  private disposed = false;

  constructor(
    /** The clip's own address. */
    readonly source: string,
    private readonly env: ClipStreamEnvironment,
    private readonly events: ClipStreamEvents = {},
  ) {
    this.mediaSource = env.createMediaSource();
    this.url = env.createObjectURL(this.mediaSource);
    this.head = this.readHead().catch((error: unknown) => {
      this.fail('network', error instanceof Error ? error.message : String(error));
      return null;
    });
    this.mediaSource.addEventListener('sourceopen', this.onOpen, { once: true });
  }

  /** Follows this element's playhead from now on. */
  attach(playhead: Playhead): void {
    this.detach();
    this.playhead = playhead;
    for (const type of playheadEvents) playhead.addEventListener(type, this.pump);
    this.pump();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.detach();
    this.abort.abort();
    this.env.revokeObjectURL(this.url);
  }

  private detach(): void {
    for (const type of playheadEvents) this.playhead?.removeEventListener(type, this.pump);
    this.playhead = null;
  }

  private async read(from: number, to: number): Promise<Uint8Array<ArrayBuffer>> {
    const response = await this.env.fetch(this.source, {
      headers: { Range: `bytes=${from}-${to - 1}` },
      signal: this.abort.signal,
    });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    // A server that ignores ranges sends the whole file.
    return response.status === 200 ? bytes.subarray(from, to) : bytes;
  }

  /** Bytes `from` to `to`, taking what the header's read already brought. */
  private async readFragment(from: number, to: number): Promise<Uint8Array<ArrayBuffer>> {
    const known = this.prefix.subarray(Math.min(from, this.prefix.length), Math.min(to, this.prefix.length));
    if (known.length === to - from) return known.slice();
    const rest = await this.read(from + known.length, to);
    if (known.length === 0) return rest;
    const joined = new Uint8Array(known.length + rest.length);
    joined.set(known);
    joined.set(rest, known.length);
    return joined;
  }

  private async readHead(): Promise<{ index: ClipIndex; bytes: Uint8Array<ArrayBuffer> } | null> {
    let bytes: Uint8Array<ArrayBuffer> = await this.read(0, firstReadBytes);
    // A read that brings fewer bytes than asked for has reached the end of the file.
    let whole = bytes.length < firstReadBytes;
    for (;;) {
      if (this.disposed) return null;
      const head = readClipHead(bytes);
      if (head.kind === 'index') {
        this.prefix = bytes;
        return { index: head.index, bytes: bytes.subarray(0, head.index.headerEnd) };
      }
      if (head.kind === 'unfit') {
        this.giveUp(`${this.source} cannot be streamed: ${head.reason}`);
        return null;
      }
      if (whole) {
        this.fail('decode', `${this.source} ends inside its header`);
        return null;
      }
      const more = await this.read(bytes.length, head.needed);
      whole = more.length < head.needed - bytes.length;
      const joined = new Uint8Array(bytes.length + more.length);
      joined.set(bytes);
      joined.set(more, bytes.length);
      bytes = joined;
    }
  }

  private readonly onOpen = () => {
    void this.head.then((head) => {
      if (head === null || this.disposed || this.mediaSource.readyState !== 'open') return;
      const type = `video/mp4; codecs="${head.index.codecs}"`;
      if (!this.env.isTypeSupported(type)) {
        this.giveUp(`${type} cannot be streamed here`);
        return;
      }
      let buffer: SourceBuffer;
      try {
        buffer = this.mediaSource.addSourceBuffer(type);
      } catch (error) {
        this.fail('decode', error instanceof Error ? error.message : String(error));
        return;
      }
      this.buffer = buffer;
      this.index = head.index;
      buffer.addEventListener('updateend', this.onAppended);
      buffer.addEventListener('error', () => this.fail('decode', `${this.source} could not be decoded`));
      this.busy = true;
      buffer.appendBuffer(head.bytes);
    });
  };

  private readonly onAppended = () => {
    if (this.disposed) return;
    const index = this.index;
    if (index === null) return;
    // The header says nothing of the length: it comes from the index, so the clip has its
    // duration before it has been played through.
    if (this.next === 0 && this.mediaSource.readyState === 'open' && !Number.isFinite(this.mediaSource.duration))
      this.mediaSource.duration = index.durationSeconds;
    this.busy = false;
    this.pump();
  };

  private readonly pump = () => {
    const { buffer, index } = this;
    if (this.busy || this.finished || this.disposed || buffer === null || index === null || buffer.updating) return;
    if (this.mediaSource.readyState !== 'open') return;
    if (this.next >= index.fragments.length) {
      this.finished = true;
      this.mediaSource.endOfStream();
      return;
    }
    const fragment = index.fragments[this.next];
    const position = this.playhead?.currentTime ?? 0;
    const rate = this.playhead?.playbackRate ?? 1;
    if (fragment.startSeconds > position + aheadSeconds * rate) return;
    this.busy = true;
    this.readFragment(fragment.start, fragment.end).then(
      (bytes) => {
        if (this.disposed || this.mediaSource.readyState !== 'open') return;
        this.next += 1;
        buffer.appendBuffer(bytes);
      },
      (error: unknown) => this.fail('network', error instanceof Error ? error.message : String(error)),
    );
  };

  /** Hands the clip back to its owner, or fails it when the owner has no other way to play it. */
  private giveUp(reason: string): void {
    const { unstreamable } = this.events;
    if (!unstreamable) {
      this.fail('decode', reason);
      return;
    }
    if (this.disposed || this.finished) return;
    this.finished = true;
    unstreamable(reason);
  }

  private fail(kind: 'network' | 'decode', reason: string): void {
    if (this.disposed || this.finished) return;
    this.finished = true;
    this.events.failed?.(reason);
    const end = () => {
      if (this.mediaSource.readyState !== 'open') return;
      if (this.buffer?.updating) this.buffer.addEventListener('updateend', end, { once: true });
      else this.mediaSource.endOfStream(kind);
    };
    if (this.mediaSource.readyState === 'open') end();
    else this.mediaSource.addEventListener('sourceopen', end, { once: true });
  }
}
