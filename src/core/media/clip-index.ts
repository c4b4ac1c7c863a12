/** One fragment of a streamable clip: its bytes in the file and the media time it covers. */
export interface ClipFragment {
  /** Offset of its first byte. */
  readonly start: number;
  /** Offset just past its last byte. */
  readonly end: number;
  readonly startSeconds: number;
  readonly endSeconds: number;
}

/**
 * What a streamable clip's header says: a fragmented MP4 whose `moov` declares fragments (`mvex`)
 * and whose `sidx` indexes every fragment that follows.
 */
export interface ClipIndex {
  /** The header (everything before the first fragment) ends here; it goes to the decoder first. */
  readonly headerEnd: number;
  /** The `codecs` parameter of the clip's MIME type, e.g. `avc1.640028`. */
  readonly codecs: string;
  readonly durationSeconds: number;
  readonly fragments: readonly ClipFragment[];
}

export type ClipHead =
  | { readonly kind: 'index'; readonly index: ClipIndex }
  /** The header goes on past the bytes read so far: read at least up to `needed`. */
  | { readonly kind: 'more'; readonly needed: number }
  /** Not a clip that can be streamed in fragments; `reason` says why. */
  | { readonly kind: 'unfit'; readonly reason: string };

/** A header this long is not one of ours; stop reading rather than fetch a whole file. */
const maxHeaderBytes = 1 << 20;

interface Box {
  readonly type: string;
  readonly start: number;
  readonly bodyStart: number;
  readonly end: number;
}

function fourCc(bytes: Uint8Array, at: number): string {
  return String.fromCharCode(bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]);
}

function uint32(view: DataView, at: number): number {
  return view.getUint32(at);
}

function uint64(view: DataView, at: number): number {
  return view.getUint32(at) * 2 ** 32 + view.getUint32(at + 4);
}

/** The box header at `at`, or the offset up to which bytes are still missing to read it. */
function boxAt(bytes: Uint8Array, view: DataView, at: number): Box | number | 'bad' {
  if (at + 8 > bytes.length) return at + 16;
  const size32 = uint32(view, at);
  const type = fourCc(bytes, at + 4);
  if (size32 === 1) {
    if (at + 16 > bytes.length) return at + 16;
    const size = uint64(view, at + 8);
    return size < 16 ? 'bad' : { type, start: at, bodyStart: at + 16, end: at + size };
  }
  // A size of 0 runs to the end of the file, which only a file's last box may do.
  if (size32 < 8) return 'bad';
  return { type, start: at, bodyStart: at + 8, end: at + size32 };
}

function indexOfType(bytes: Uint8Array, type: string, from: number, to: number): number {
  const codes = [...type].map((char) => char.charCodeAt(0));
  for (let at = from; at + 4 <= to; at++) {
    if (
      bytes[at] === codes[0] &&
      bytes[at + 1] === codes[1] &&
      bytes[at + 2] === codes[2] &&
      bytes[at + 3] === codes[3]
    )
      return at;
  }
  return -1;
}

const hex = (value: number) => value.toString(16).padStart(2, '0');

/** `avc1.PPCCLL` from the first H.264 configuration record (`avcC`) inside the `moov`. */
function codecsOf(bytes: Uint8Array, moov: Box): string | null {
  const at = indexOfType(bytes, 'avcC', moov.bodyStart, moov.end);
  if (at < 0 || at + 8 > moov.end) return null;
  // After the type: configurationVersion, profile, profile compatibility, level.
  return `avc1.${hex(bytes[at + 5])}${hex(bytes[at + 6])}${hex(bytes[at + 7])}`;
}

function readSidx(view: DataView, box: Box): Omit<ClipIndex, 'headerEnd' | 'codecs'> | string {
  let at = box.bodyStart;
  if (box.end - at < 24) return 'the fragment index is cut short';
  const version = view.getUint8(at);
  const timescale = uint32(view, at + 8);
  if (timescale === 0) return 'the fragment index has no timescale';
  at += 12;
  const earliest = version === 0 ? uint32(view, at) : uint64(view, at);
  const firstOffset = version === 0 ? uint32(view, at + 4) : uint64(view, at + 8);
  at += version === 0 ? 8 : 16;
  const count = view.getUint16(at + 2);
  at += 4;
  if (count === 0 || at + count * 12 > box.end) return 'the fragment index lists no fragments';
  const fragments: ClipFragment[] = [];
  let offset = box.end + firstOffset;
  let time = earliest;
  for (let k = 0; k < count; k++, at += 12) {
    const reference = uint32(view, at);
    // The top bit marks a reference to another index rather than to media.
    if (reference >>> 31 !== 0) return 'the fragment index is nested';
    const size = reference & 0x7fffffff;
    const duration = uint32(view, at + 4);
    if (size === 0) return 'the fragment index lists an empty fragment';
    fragments.push({
      start: offset,
      end: offset + size,
      startSeconds: time / timescale,
      endSeconds: (time + duration) / timescale,
    });
    offset += size;
    time += duration;
  }
  return { durationSeconds: time / timescale, fragments };
}

/**
 * Reads a clip's header from its first bytes: `ftyp`, a `moov` that declares fragments, and a
 * `sidx` indexing them, in that order before any media. Says how much more to read when the
 * header goes on past `bytes`.
 */
export function readClipHead(bytes: Uint8Array): ClipHead {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let moov: Box | null = null;
  let at = 0;
  for (;;) {
    const box = boxAt(bytes, view, at);
    if (box === 'bad') return { kind: 'unfit', reason: 'a box has an impossible size' };
    if (typeof box === 'number') return { kind: 'more', needed: box };
    if (box.end > maxHeaderBytes) return { kind: 'unfit', reason: 'the header is too long' };
    if (box.type === 'moof' || box.type === 'mdat')
      return {
        kind: 'unfit',
        reason: moov ? 'no fragment index before the media' : 'no movie header before the media',
      };
    if (box.end > bytes.length) return { kind: 'more', needed: box.end };
    if (box.type === 'moov') {
      if (indexOfType(bytes, 'mvex', box.bodyStart, box.end) < 0) return { kind: 'unfit', reason: 'not fragmented' };
      moov = box;
    } else if (box.type === 'sidx') {
      if (moov === null) return { kind: 'unfit', reason: 'the fragment index comes before the movie header' };
      const codecs = codecsOf(bytes, moov);
      if (codecs === null) return { kind: 'unfit', reason: 'not an H.264 clip' };
      const sidx = readSidx(view, box);
      if (typeof sidx === 'string') return { kind: 'unfit', reason: sidx };
      return { kind: 'index', index: { headerEnd: box.end, codecs, ...sidx } };
    }
    at = box.end;
  }
}
