/*
 * Exercises the header reader on two kinds of input: real clips, and small files assembled box by
 * box so that a single property is wrong. A read ends in an index, a request for more bytes or a
 * refusal with its reason, and the tests cover all three. The growing reader repeats the request
 * step until one of the other two answers comes back.
 */
import { readClipHead } from './clip-index';
import { avcC, box, concat, fragmentedClip, heroClipBytes, plainClipBytes, sidx } from './test-support/clip-files';

/**
 * `at` is the start of a box, whose first four bytes are its size; the type follows them.
 */
const fourCc = (bytes: Uint8Array, at: number) => String.fromCharCode(...bytes.subarray(at + 4, at + 8));

/** Reads the head the way a stream does: from a prefix, growing it as the answer asks. */
function readGrowing(file: Uint8Array, firstRead: number) {
  let bytes = file.subarray(0, firstRead);
  for (let reads = 1; reads <= 10; reads++) {
    const head = readClipHead(bytes);
    if (head.kind !== 'more') return { head, reads };
    // A request that did not reach past the bytes already held would repeat forever.
    expect(head.needed).toBeGreaterThan(bytes.length);
    // subarray stops at the end of the file, so asking for more than it has is harmless.
    bytes = file.subarray(0, head.needed);
  }
  throw new Error('the header never ended');
}

describe('readClipHead', () => {
  it('indexes the shipped hero clip: one fragment at most a second long, back to back, each a moof', () => {
    const file = heroClipBytes();
    const head = readClipHead(file);
    if (head.kind !== 'index') throw new Error(`hero.mp4 is not streamable: ${JSON.stringify(head)}`);
    const { index } = head;
    expect(index.codecs).toMatch(/^avc1\.[0-9a-f]{6}$/);
    expect(index.durationSeconds).toBeCloseTo(7, 1);
    expect(index.fragments[0].start).toBe(index.headerEnd);
    index.fragments.forEach((fragment, k) => {
      expect(fourCc(file, fragment.start)).toBe('moof');
      // The margin above 1 absorbs rounding from subtracting two fractional times.
      expect(fragment.endSeconds - fragment.startSeconds).toBeLessThanOrEqual(1.0001);
      if (k > 0) {
        expect(fragment.start).toBe(index.fragments[k - 1].end);
        // Exact equality is fair here: both sides are the same running tick count divided by the
        // same timescale.
        expect(fragment.startSeconds).toBe(index.fragments[k - 1].endSeconds);
      }
    });
    // Bytes may follow the last fragment; the index need not reach the end of the file.
    expect(index.fragments.at(-1)!.end).toBeLessThanOrEqual(file.length);
    expect(index.fragments.at(-1)!.endSeconds).toBe(index.durationSeconds);
  });

  // With 0 or 7 bytes not even a box's size and type fit, so the first answer asks for 16, enough
  // for a header with a 64-bit size.
  it.each([0, 7, 20, 100, 900])('asks for more until the header is whole, from a first read of %i bytes', (first) => {
    const file = heroClipBytes();
    const whole = readClipHead(file);
    const { head, reads } = readGrowing(file, first);
    expect(head).toEqual(whole);
    // At most two reads a box (its header, then its body) for ftyp, moov and sidx, and the last one.
    expect(reads).toBeLessThanOrEqual(7);
  });

  it('reads a 64-bit box size and an index whose media starts after a gap', () => {
    const ftyp = box('ftyp', new TextEncoder().encode('iso5'));
    const moov = box('moov', box('trak', avcC()), box('mvex'));
    // A 64-bit size: size field 1, then the real size after the type.
    const large = new Uint8Array(moov.length + 8);
    const view = new DataView(large.buffer);
    view.setUint32(0, 1);
    large.set(moov.subarray(4, 8), 4);
    // The 64-bit size fills bytes 8 to 15. Its high half stays 0, and the low half counts the 8
    // bytes that the longer header adds.
    view.setUint32(12, moov.length + 8);
    large.set(moov.subarray(8), 16);
    // At 90,000 ticks a second the durations are 0.5 s and 1 s. The last argument leaves 12 bytes
    // between the index and the media, so the fragments cover 12 to 112 and 112 to 162, counted
    // from the index's end.
    const index = sidx(
      90_000,
      [
        { size: 100, duration: 45_000 },
        { size: 50, duration: 90_000 },
      ],
      12,
    );
    const head = readClipHead(concat([ftyp, large, index]));
    expect(head).toEqual({
      kind: 'index',
      index: {
        headerEnd: ftyp.length + large.length + index.length,
        codecs: 'avc1.640028',
        durationSeconds: 1.5,
        fragments: [
          {
            start: ftyp.length + large.length + index.length + 12,
            end: ftyp.length + large.length + index.length + 112,
            startSeconds: 0,
            endSeconds: 0.5,
          },
          {
            start: ftyp.length + large.length + index.length + 112,
            end: ftyp.length + large.length + index.length + 162,
            startSeconds: 0.5,
            endSeconds: 1.5,
          },
        ],
      },
    });
  });

  const ftyp = box('ftyp', new TextEncoder().encode('isom'));
  const fragmentedMoov = box('moov', box('trak', avcC()), box('mvex'));
  // The 40 bytes it announces are never appended: reading stops at the index, before any media.
  const oneFragment = sidx(1000, [{ size: 40, duration: 1000 }]);
  it.each([
    ['the shipped showcase clip (header first, not fragmented)', plainClipBytes(), 'not fragmented'],
    [
      'media before any index',
      concat([ftyp, fragmentedMoov, box('moof'), box('mdat')]),
      'no fragment index before the media',
    ],
    ['media before the header', concat([ftyp, box('mdat', new Uint8Array(4))]), 'no movie header before the media'],
    [
      'an index before the header',
      concat([ftyp, oneFragment, fragmentedMoov]),
      'the fragment index comes before the movie header',
    ],
    [
      'a clip that is not H.264',
      concat([ftyp, box('moov', box('trak', box('hvcC', new Uint8Array(8))), box('mvex')), oneFragment]),
      'not an H.264 clip',
    ],
    [
      'an index of indexes',
      concat([ftyp, fragmentedMoov, sidx(1000, [{ size: 40, duration: 1000, nested: true }])]),
      'the fragment index is nested',
    ],
    [
      'an index without fragments',
      concat([ftyp, fragmentedMoov, sidx(1000, [])]),
      'the fragment index lists no fragments',
    ],
    [
      'an index without a timescale',
      concat([ftyp, fragmentedMoov, sidx(0, [{ size: 40, duration: 1000 }])]),
      'the fragment index has no timescale',
    ],
    [
      'a box of 4 bytes',
      concat([ftyp, new Uint8Array([0, 0, 0, 4, 0x6d, 0x6f, 0x6f, 0x76])]),
      'a box has an impossible size',
    ],
    [
      'a header of over a megabyte',
      concat([ftyp, new Uint8Array([0, 0x20, 0, 0, 0x6d, 0x6f, 0x6f, 0x76])]),
      'the header is too long',
    ],
  ])('refuses %s', (_name, bytes, reason) => {
    // The reason shows which check stopped the read. The codec is looked up only on reaching an
    // index, so the clip that is not H.264 carries one. The oversized header claims 2,097,152
    // bytes against a limit of 1,048,576 and is refused from its size alone, not answered with a
    // request for more.
    expect(readClipHead(bytes)).toEqual({ kind: 'unfit', reason });
  });

  it('indexes the small fixture the stream tests use', () => {
    const head = readClipHead(fragmentedClip(3));
    // The `kind` test narrows the type; any other answer yields false and fails the comparison.
    expect(head.kind === 'index' && head.index.fragments.map((f) => f.end - f.start)).toEqual([40, 40, 40]);
  });
});
