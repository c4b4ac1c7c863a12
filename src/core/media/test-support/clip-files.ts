import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const videos = join(__dirname, '../../../../assets/videos');

/** The hero clip as shipped: a fragmented file with an index of its fragments. */
export const heroClipBytes = (): Uint8Array => new Uint8Array(readFileSync(join(videos, 'hero.mp4')));

/** A showcase clip as shipped: a plain file with its header first. */
export const plainClipBytes = (): Uint8Array => new Uint8Array(readFileSync(join(videos, 'showcase/scene1.mp4')));

const encoder = new TextEncoder();

function uint32(value: number): Uint8Array {
  const bytes = new Uint8Array(4);
  new DataView(bytes.buffer).setUint32(0, value);
  return bytes;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** An MP4 box: size, four-letter type, body. */
export function box(type: string, ...body: Uint8Array[]): Uint8Array {
  const inner = concat(body);
  return concat([uint32(8 + inner.length), encoder.encode(type), inner]);
}

/** An H.264 configuration record for profile 0x64, level 0x28. */
export const avcC = () => box('avcC', new Uint8Array([1, 0x64, 0x00, 0x28, 0xff]));

/**
 * A version-0 fragment index at `timescale`: one media reference per entry, or an index
 * reference where `nested` is set.
 */
export function sidx(
  timescale: number,
  entries: readonly { size: number; duration: number; nested?: boolean }[],
  firstOffset = 0,
): Uint8Array {
  const head = concat([uint32(0), uint32(1), uint32(timescale), uint32(0), uint32(firstOffset)]);
  const count = new Uint8Array([0, 0, entries.length >> 8, entries.length & 0xff]);
  const refs = entries.map(({ size, duration, nested }) =>
    concat([uint32((nested ? 0x80000000 : 0) + size), uint32(duration), uint32(0x90000000)]),
  );
  return box('sidx', head, count, ...refs);
}

/** A small fragmented clip: header, index and `fragments` fragments of `fragmentBytes` each. */
export function fragmentedClip(fragments: number, fragmentBytes = 40): Uint8Array {
  const header = concat([box('ftyp', encoder.encode('iso5')), box('moov', box('trak', avcC()), box('mvex'))]);
  const index = sidx(
    1000,
    Array.from({ length: fragments }, () => ({ size: fragmentBytes, duration: 1000 })),
  );
  const media = Array.from({ length: fragments }, (_, k) =>
    concat([box('moof', new Uint8Array(8).fill(k)), box('mdat', new Uint8Array(fragmentBytes - 24).fill(k))]),
  );
  return concat([header, index, ...media]);
}

export { concat };
