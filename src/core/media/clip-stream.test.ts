/*
 * Drives ClipStream without a browser, using fakes for the media source, its buffer, the playing
 * element and the server. A test builds a file, lets setup wire the stream to the fakes, opens the
 * source, moves the playhead and waits for the work to settle. It then compares what was
 * requested, appended, ended and reported. The fakes throw where a browser would, so an append or
 * an ending at the wrong moment surfaces as a failure.
 */
import { readClipHead } from './clip-index';
import { aheadSeconds, ClipStream, type ClipStreamEnvironment, type Playhead } from './clip-stream';
import { concat, fragmentedClip, heroClipBytes, plainClipBytes } from './test-support/clip-files';

type Listener = () => void;

/**
 * A small event target shared by the fakes. Listeners are kept in a set per type, so adding the
 * same one twice has no effect, unless it was added with `once`, which wraps it anew.
 */
class Listeners {
  private readonly map = new Map<string, Set<Listener>>();
  addEventListener(type: string, listener: Listener, options?: { once?: boolean }) {
    const wrapped = options?.once
      ? Object.assign(
          () => {
            // Removed before it is called, so an event dispatched from inside the listener cannot
            // run it a second time.
            this.map.get(type)?.delete(wrapped);
            listener();
          },
          { original: listener },
        )
      : listener;
    if (!this.map.has(type)) this.map.set(type, new Set());
    this.map.get(type)!.add(wrapped);
  }
  removeEventListener(type: string, listener: Listener) {
    // A `once` listener is stored as its wrapper, so the search also compares the original the
    // caller knows. Deleting from a set while iterating over it is well defined.
    for (const entry of this.map.get(type) ?? []) {
      if (entry === listener || (entry as { original?: Listener }).original === listener)
        this.map.get(type)!.delete(entry);
    }
  }
  dispatch(type: string) {
    // The copy fixes who hears this event: a listener added during the dispatch waits for the next
    // one.
    for (const listener of [...(this.map.get(type) ?? [])]) listener();
  }
  count(type: string) {
    return this.map.get(type)?.size ?? 0;
  }
}

/** Appends finish a task later, as in a browser. */
class FakeSourceBuffer extends Listeners {
  updating = false;
  readonly appended: Uint8Array[] = [];
  /**
   * While true, a finishing append reports an error before its updateend, the order a browser
   * uses.
   */
  failNext = false;
  appendBuffer(bytes: Uint8Array) {
    // A real buffer also refuses an append while one is running, so the stream has to wait for
    // updateend between pieces.
    if (this.updating) throw new Error('InvalidStateError: still updating');
    this.updating = true;
    // Copied, so the record stays as it was even if the caller reuses its memory.
    this.appended.push(new Uint8Array(bytes));
    setTimeout(() => {
      this.updating = false;
      if (this.failNext) this.dispatch('error');
      this.dispatch('updateend');
    }, 0);
  }
}

/**
 * Starts closed, and the test decides when it opens, which lets attaching or disposing come before
 * the opening.
 */
class FakeMediaSource extends Listeners {
  readyState: 'closed' | 'open' | 'ended' = 'closed';
  duration = NaN;
  buffer: FakeSourceBuffer | null = null;
  types: string[] = [];
  /**
   * One entry per ending: undefined for a normal end, otherwise the kind of error.
   */
  endings: (string | undefined)[] = [];
  open() {
    // Set before the event, so that a listener already finds the source open.
    this.readyState = 'open';
    this.dispatch('sourceopen');
  }
  addSourceBuffer(type: string) {
    this.types.push(type);
    this.buffer = new FakeSourceBuffer();
    return this.buffer;
  }
  endOfStream(error?: string) {
    // The first ending leaves the open state, so ending the stream twice throws here.
    if (this.readyState !== 'open') throw new Error('InvalidStateError: not open');
    if (this.buffer?.updating) throw new Error('InvalidStateError: still updating');
    this.endings.push(error);
    this.readyState = 'ended';
  }
}

/**
 * Stands in for the playing element. Both methods change the value before dispatching, so a
 * listener reads the new one; assigning a field directly changes it without any event.
 */
class FakePlayhead extends Listeners implements Playhead {
  currentTime = 0;
  playbackRate = 1;
  moveTo(seconds: number) {
    this.currentTime = seconds;
    this.dispatch('timeupdate');
  }
  setRate(rate: number) {
    this.playbackRate = rate;
    this.dispatch('ratechange');
  }
}

interface ServerOptions {
  status?: number;
  ignoresRanges?: boolean;
  /** Requests from this one on (counted from 1) fail on the network. */
  failFrom?: number;
}

/**
 * Builds one stream with fresh fakes and records everything it does to them. `supported` is the
 * browser's answer about the codec; `fallsBack` gives the owner a way to play the file itself.
 */
function setup(file: Uint8Array, server: ServerOptions = {}, supported = true, fallsBack = false) {
  const mediaSource = new FakeMediaSource();
  const ranges: [number, number][] = [];
  const signals: AbortSignal[] = [];
  const revoked: string[] = [];
  const failures: string[] = [];
  const env: ClipStreamEnvironment = {
    fetch: async (_url, { headers, signal }) => {
      signals.push(signal);
      // The pattern demands both ends of the range; a header in any other form makes the request
      // fail.
      const [, from, to] = /^bytes=(\d+)-(\d+)$/.exec(headers.Range)!.map(Number);
      // The end of an HTTP range is inclusive. Recorded with an exclusive end, "bytes=0-99"
      // becomes [0, 100].
      ranges.push([from, to + 1]);
      // This request is already in `ranges`, so a failFrom of 2 lets one succeed and fails the
      // second.
      if (server.failFrom !== undefined && ranges.length >= server.failFrom) throw new TypeError('Failed to fetch');
      const status = server.status ?? (server.ignoresRanges ? 200 : 206);
      // A server that ignores ranges sends the whole file with status 200, whatever was asked for.
      const body = server.ignoresRanges ? file : file.subarray(from, to + 1);
      return {
        ok: status >= 200 && status < 300,
        status,
        // slice copies just the body; the buffer behind a subarray would be the whole file.
        arrayBuffer: async () => body.slice().buffer,
      } as unknown as Response;
    },
    createMediaSource: () => mediaSource as unknown as MediaSource,
    createObjectURL: () => 'blob:clip-1',
    revokeObjectURL: (url) => revoked.push(url),
    isTypeSupported: () => supported,
  };
  const unstreamable: string[] = [];
  // Without fallsBack the `unstreamable` callback is absent altogether, which is how the stream
  // can tell the two kinds of owner apart.
  const stream = new ClipStream('/assets/hero.mp4', env, {
    failed: (reason) => failures.push(reason),
    ...(fallsBack ? { unstreamable: (reason: string) => unstreamable.push(reason) } : {}),
  });
  const playhead = new FakePlayhead();
  const appended = () => concat(mediaSource.buffer?.appended ?? []);
  return { stream, mediaSource, playhead, ranges, signals, revoked, failures, unstreamable, appended };
}

/** Lets fetches, reads and appends run to where they wait. */
async function settle() {
  // Each append needs a timer turn of its own, and fetches resolve in between, so one turn would
  // not be enough. A test with a much longer chain of appends would need more than 20.
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function indexOf(file: Uint8Array) {
  const head = readClipHead(file);
  if (head.kind !== 'index') throw new Error('not streamable');
  return head.index;
}

describe('ClipStream', () => {
  it('feeds the hero clip as it plays: the header, then each fragment once the playhead is near it', async () => {
    const file = heroClipBytes();
    const index = indexOf(file);
    const { stream, mediaSource, playhead, ranges, appended } = setup(file);
    expect(stream.url).toBe('blob:clip-1');
    mediaSource.open();
    stream.attach(playhead);
    await settle();
    expect(mediaSource.types).toEqual([`video/mp4; codecs="${index.codecs}"`]);
    expect(mediaSource.duration).toBeCloseTo(index.durationSeconds, 5);

    // Counts the fragments that start within the lead. With one-second fragments and a lead of 1.5
    // s, a playhead at 0 has those starting at 0 and 1 due, so 2.
    const dueBy = (seconds: number) => index.fragments.filter((f) => f.startSeconds <= seconds + aheadSeconds).length;
    const fedUpTo = () => appended().length;
    // The header starts at byte 0 and the fragments follow it back to back, so the number of bytes
    // fed equals the end offset of the last fragment due.
    expect(fedUpTo()).toBe(index.fragments[dueBy(0) - 1].end);
    // Makes sure something is left to feed, or the steps below would prove nothing.
    expect(dueBy(0)).toBeLessThan(index.fragments.length);

    for (const seconds of [0.5, 2, 3.2, 5]) {
      playhead.moveTo(seconds);
      await settle();
      expect(fedUpTo()).toBe(index.fragments[dueBy(seconds) - 1].end);
      expect(mediaSource.endings).toEqual([]);
    }

    // The lead now reaches the clip's end, so every fragment is due and the stream can close
    // before playback gets there.
    playhead.moveTo(index.durationSeconds - aheadSeconds);
    await settle();
    // Every byte up to the last fragment went in, in order, and the stream is closed once.
    // (compared as buffers: an element-wise diff of 180 KB takes seconds)
    expect(Buffer.from(appended()).equals(file.subarray(0, index.fragments.at(-1)!.end))).toBe(true);
    expect(mediaSource.endings).toEqual([undefined]);
    // No byte was fetched twice: the first fragment's start came with the header's read.
    const fetched = ranges.reduce((sum, [from, to]) => sum + Math.min(to, file.length) - from, 0);
    // Any gap or repeated read would change this sum. Ranges are cut to the file's length above,
    // because a request may reach past its end.
    expect(fetched).toBe(index.fragments.at(-1)!.end);
  });

  it('fetches ahead before any element follows it, and follows a seek back without fetching again', async () => {
    const file = fragmentedClip(6);
    const { stream, mediaSource, playhead, ranges, appended } = setup(file);
    mediaSource.open();
    await settle();
    // One-second fragments, 1.5 s ahead of 0: the first two.
    expect(mediaSource.buffer!.appended).toHaveLength(3);
    stream.attach(playhead);
    // 4.6 plus 1.5 is 6.1, past the start of the sixth and last fragment at 5 s.
    playhead.moveTo(4.6);
    await settle();
    expect(appended()).toEqual(file);
    const reads = ranges.length;
    playhead.moveTo(0);
    await settle();
    // Seeking back needs nothing new, as everything has already been appended.
    expect(ranges).toHaveLength(reads);
    expect(mediaSource.endings).toEqual([undefined]);
  });

  it('fetches ahead by playing time: less media for a slowed clip, more as soon as it speeds up', async () => {
    const file = fragmentedClip(6);
    const { stream, mediaSource, playhead } = setup(file);
    // Assigned directly and before attaching, so no ratechange announces it; the stream has to
    // read the rate for itself.
    playhead.playbackRate = 0.6;
    stream.attach(playhead);
    mediaSource.open();
    await settle();
    // One-second fragments; at 0.6× the next 1.5 s of playing is 0.9 s of media: the first alone.
    const fed = () => mediaSource.buffer!.appended.length - 1;
    expect(fed()).toBe(1);
    playhead.moveTo(1.2);
    await settle();
    // 1.2 plus 0.9 is 2.1, which takes in the fragments starting at 0, 1 and 2.
    expect(fed()).toBe(3);
    playhead.setRate(2);
    await settle();
    // At double speed the lead is 3 s of media: 1.2 plus 3 is 4.2, so the fragments starting at 3
    // and 4 join. The rate change alone triggers this, as the playhead has not moved.
    expect(fed()).toBe(5);
  });

  it('plays the same bytes from a server that ignores byte ranges', async () => {
    const file = fragmentedClip(3);
    const { stream, mediaSource, playhead, appended } = setup(file, { ignoresRanges: true });
    mediaSource.open();
    stream.attach(playhead);
    playhead.moveTo(3);
    await settle();
    // Each answer was the whole file, so the stream must have cut its own range out of it;
    // otherwise bytes would repeat here.
    expect(appended()).toEqual(file);
    expect(mediaSource.endings).toEqual([undefined]);
  });

  it.each([
    ['a missing file', heroClipBytes(), { status: 404 }, true, 'network', /HTTP 404/],
    ['a file that is not fragmented', plainClipBytes(), {}, true, 'decode', /cannot be streamed: not fragmented/],
    ['a codec the browser cannot play', heroClipBytes(), {}, false, 'decode', /cannot be streamed here/],
    [
      'a file that ends inside its header',
      heroClipBytes().subarray(0, 600),
      {},
      true,
      'decode',
      /ends inside its header/,
    ],
    [
      'the network failing after the first fragment',
      fragmentedClip(6, 2000),
      { failFrom: 2 },
      true,
      'network',
      /Failed to fetch/,
    ],
  ] as const)('ends the stream with an error for %s', async (_name, file, server, supported, kind, reason) => {
    const { stream, mediaSource, playhead, failures } = setup(file, server, supported);
    stream.attach(playhead);
    mediaSource.open();
    // Far enough along that later fragments are due, which the row with the failing network needs.
    playhead.moveTo(5);
    await settle();
    // Exactly one ending and one report: a failure must not be followed by a normal end or a
    // second message.
    expect(mediaSource.endings).toEqual([kind]);
    expect(failures).toEqual([expect.stringMatching(reason)]);
  });

  it.each([
    ['a file that is not fragmented', plainClipBytes(), true, /not fragmented/],
    ['a codec Media Source refuses', heroClipBytes(), false, /cannot be streamed here/],
  ])(
    'hands %s back to an owner that can play the file itself, ending nothing',
    async (_name, file, supported, reason) => {
      const { stream, mediaSource, playhead, ranges, failures, unstreamable } = setup(file, {}, supported, true);
      stream.attach(playhead);
      mediaSource.open();
      playhead.moveTo(5);
      await settle();
      expect(unstreamable).toEqual([expect.stringMatching(reason)]);
      // The owner takes over playback, so the source is neither ended nor reported as failed.
      expect(mediaSource.endings).toEqual([]);
      expect(failures).toEqual([]);
      // Only the header was read, none of the media.
      expect(Math.max(...ranges.map(([, to]) => to))).toBeLessThan(file.length / 10);
    },
  );

  it('ends the stream with a decode error when the decoder refuses a fragment', async () => {
    const file = fragmentedClip(6);
    const { stream, mediaSource, playhead, failures } = setup(file);
    mediaSource.open();
    stream.attach(playhead);
    await settle();
    // Set only after the header and the first fragments went in, so the refusal falls on a later
    // fragment.
    mediaSource.buffer!.failNext = true;
    playhead.moveTo(2);
    await settle();
    expect(mediaSource.endings).toEqual(['decode']);
    expect(failures).toEqual([expect.stringMatching(/could not be decoded/)]);
  });

  it('when disposed, cancels its fetch, gives its address back and stops following the element', async () => {
    const file = heroClipBytes();
    const { stream, mediaSource, playhead, signals, revoked, failures } = setup(file);
    stream.attach(playhead);
    expect(playhead.count('timeupdate')).toBe(1);
    expect(playhead.count('ratechange')).toBe(1);
    stream.dispose();
    // A second call must change nothing: the address below is given back once.
    stream.dispose();
    expect(signals.every((signal) => signal.aborted)).toBe(true);
    expect(revoked).toEqual(['blob:clip-1']);
    expect(playhead.count('timeupdate')).toBe(0);
    expect(playhead.count('ratechange')).toBe(0);
    // The source can still open after disposal; the stream must then add no buffer and report no
    // failure.
    mediaSource.open();
    await settle();
    expect(mediaSource.buffer).toBeNull();
    expect(failures).toEqual([]);
  });
});
