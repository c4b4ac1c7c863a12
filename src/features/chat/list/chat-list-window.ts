import { ChatRole, type ChatMessage } from '../chat-models';
import { rowMetrics as m } from './chat-row-metrics';

/**
 * Which finished messages the list builds: rows `first` up to, not including, `end`. Rows
 * outside stand in as two spacers, one above and one below.
 */
export interface RowWindow {
  readonly first: number;
  readonly end: number;
}

// Margins in viewport heights. A new window reaches `ahead` beyond the screen on both sides;
// it is kept while it still reaches `need` beyond the screen and holds no row further than
// `keep` away. The gap between them is what lets a reply grow, or a finger scroll a screen,
// without the window moving: while a reply streams the list builds nothing but the one row.
const ahead = 1.5;
const need = 0.5;
const keep = 3;

/** Space above every row but the first. */
export const rowGap = m.rowGap;

// Rough type metrics for a first guess at a row that has never been on screen: 16-pixel text
// averages about half an em per Latin character; CJK characters take a full em.
const lineHeight = m.lineHeight;
const narrowGlyph = 8;
const wideGlyph = 16;
const wideFrom = 0x2e80;

function linesOf(text: string, width: number): number {
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    let ink = 0;
    for (let i = 0; i < paragraph.length; i++) ink += paragraph.charCodeAt(i) >= wideFrom ? wideGlyph : narrowGlyph;
    lines += Math.max(1, Math.ceil(ink / Math.max(width, wideGlyph)));
  }
  return lines;
}

/**
 * A guess at a row's height from its text and the list's width, gap included. It depends on
 * nothing measured, so the spacers keep their heights while other rows are measured.
 */
export function estimateRowHeight(message: ChatMessage, listWidth: number, isFirst: boolean): number {
  const inner = listWidth - 2 * m.listPadding;
  const body =
    message.role === ChatRole.user
      ? // The bubble: at most its share of the screen, with its padding inside.
        linesOf(message.text, Math.min(inner, listWidth * m.bubbleMaxShare) - 2 * m.bubblePaddingX) * lineHeight +
        2 * m.bubblePaddingY
      : // The card: its border and padding, the model line and its gap above the text.
        linesOf(message.text, inner - 2 * (m.cardPaddingX + m.cardBorder)) * lineHeight +
        2 * (m.cardBorder + m.cardPaddingY) +
        m.modelLineHeight +
        m.modelGap;
  return body + (isFirst ? 0 : rowGap);
}

/**
 * Heights of finished rows as measured on screen, by message identity (a message is never
 * changed, so its height holds for as long as the list's width does). Rows never measured
 * count with their estimate.
 */
export class RowHeights {
  private measured = new WeakMap<ChatMessage, number>();
  // Guesses are kept too: working them out reads every character, and a message sent must not
  // cost a pass over the whole conversation's text.
  private estimated = new WeakMap<ChatMessage, number>();
  private version = 0;
  private cache: { rows: readonly ChatMessage[]; version: number; width: number; offsets: Float64Array } | null = null;

  constructor(private width: number) {}

  /** Records a measured height; tells whether it changed anything. */
  measure(message: ChatMessage, height: number): boolean {
    if (this.measured.get(message) === height) return false;
    this.measured.set(message, height);
    this.version++;
    return true;
  }

  /** A new width rewraps every text: forget what was measured. Tells whether it changed. */
  setWidth(width: number): boolean {
    if (width === this.width) return false;
    this.width = width;
    this.measured = new WeakMap();
    this.estimated = new WeakMap();
    this.version++;
    return true;
  }

  /**
   * `offsets[i]` is the top of row i (its gap included) below the top of the first row, and
   * `offsets[rows.length]` the bottom of the last. Worked out again only after a change.
   */
  offsets(rows: readonly ChatMessage[]): Float64Array {
    const cache = this.cache;
    if (cache && cache.rows === rows && cache.version === this.version && cache.width === this.width)
      return cache.offsets;
    const offsets = new Float64Array(rows.length + 1);
    for (let i = 0; i < rows.length; i++) offsets[i + 1] = offsets[i] + this.heightOf(rows[i], i === 0);
    this.cache = { rows, version: this.version, width: this.width, offsets };
    return offsets;
  }

  private heightOf(message: ChatMessage, isFirst: boolean): number {
    const measured = this.measured.get(message);
    if (measured !== undefined) return measured;
    // Only the first row has no gap above it.
    if (isFirst) return estimateRowHeight(message, this.width, true);
    let estimate = this.estimated.get(message);
    if (estimate === undefined) {
      estimate = estimateRowHeight(message, this.width, false);
      this.estimated.set(message, estimate);
    }
    return estimate;
  }
}

/** The row under the point `y` pixels below the first row's top, clamped to the rows. */
export function rowAt(offsets: Float64Array, y: number): number {
  let low = 0;
  let high = offsets.length - 2;
  if (high < 0) return 0;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle] <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

function around(offsets: Float64Array, top: number, bottom: number): RowWindow {
  const count = offsets.length - 1;
  if (count === 0) return { first: 0, end: 0 };
  return { first: rowAt(offsets, top), end: Math.min(count, rowAt(offsets, bottom) + 1) };
}

/** The rows to build when the list shows its end. */
export function windowAtEnd(offsets: Float64Array, viewport: number): RowWindow {
  const bottom = offsets[offsets.length - 1];
  return around(offsets, bottom - viewport * (1 + ahead), bottom);
}

/**
 * The rows to build with the screen's top at `y` (below the first row's top): the current
 * window itself while it still serves, so that small scrolls cost nothing.
 */
export function windowFor(current: RowWindow, offsets: Float64Array, y: number, viewport: number): RowWindow {
  const count = offsets.length - 1;
  const { first, end } = current;
  const bottom = y + viewport;
  const reachesUp = first === 0 || offsets[first] <= y - viewport * need;
  const reachesDown = end >= count || offsets[end] >= bottom + viewport * need;
  const nothingFarUp = first >= end || offsets[first + 1] >= y - viewport * keep;
  const nothingFarDown = first >= end || offsets[end - 1] <= bottom + viewport * keep;
  if (end <= count && reachesUp && reachesDown && nothingFarUp && nothingFarDown) return current;
  return around(offsets, y - viewport * ahead, bottom + viewport * ahead);
}

/**
 * The window after the conversation changed from `before` to `after`. The page then jumps to
 * the end, so the window goes there too; when messages were only added below a window that
 * already reached the end, it just takes them in and builds nothing else anew.
 */
export function windowAfterChange(
  current: RowWindow,
  before: readonly ChatMessage[],
  after: readonly ChatMessage[],
  offsets: Float64Array,
  viewport: number,
): RowWindow {
  const appended =
    before.length > 0 &&
    after.length >= before.length &&
    after[0] === before[0] &&
    after[before.length - 1] === before[before.length - 1];
  if (appended && current.end === before.length) return { first: current.first, end: after.length };
  return windowAtEnd(offsets, viewport);
}
