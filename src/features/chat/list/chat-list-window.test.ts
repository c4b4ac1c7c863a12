/*
 * Checks the arithmetic that decides which chat rows are built and how tall they are taken to be.
 * `RowHeights` turns messages into a layout of offsets, where entry i is the top of row i and one
 * extra last entry is the total height. The window functions read such layouts, together with a
 * scroll offset or a viewport height, to pick a range of rows. A window includes `first` and
 * excludes `end`, so `{ first: 0, end: 10 }` is ten rows.
 */
import {
  RowHeights,
  estimateRowHeight,
  rowAt,
  rowGap,
  windowAfterChange,
  windowAtEnd,
  windowFor,
  type RowWindow,
} from './chat-list-window';
import { ChatMessage, ChatRole } from '../chat-models';

// Ten rows of 100 pixels each: row i spans [100 i, 100 i + 100).
const tenRows = Float64Array.from({ length: 11 }, (_, i) => i * 100);
// A thousand rows of 100 pixels.
const thousandRows = Float64Array.from({ length: 1001 }, (_, i) => i * 100);

const user = (text: string) => new ChatMessage(ChatRole.user, text);
const assistant = (text: string) => new ChatMessage(ChatRole.assistant, text, 'OpenAI GPT');

describe('rowAt', () => {
  // A row owns its top edge but not its bottom one, so 99 is still row 0 and 100 is row 1.
  // Positions above or below the list are clamped to the first or last row.
  it.each([
    [-50, 0],
    [0, 0],
    [99, 0],
    [100, 1],
    [550, 5],
    [999, 9],
    [5000, 9],
  ])('finds the row under y = %p: row %p', (y, row) => {
    expect(rowAt(tenRows, y)).toBe(row);
  });

  it('gives 0 when there are no rows', () => {
    expect(rowAt(Float64Array.of(0), 40)).toBe(0);
  });
});

describe('windowAtEnd', () => {
  // 100 000 - 1750 = 98 250 lies inside row 982, which spans 98 200 to 98 300; a row reached only
  // in part is built whole.
  it.each<[string, Float64Array, number, RowWindow]>([
    ['all rows when they are fewer than the reach', tenRows, 400, { first: 0, end: 10 }],
    // 2.5 viewports of 700 = 1750 pixels above the end at 100 000: from row 982 on.
    ['the rows 2.5 viewports above the end', thousandRows, 700, { first: 982, end: 1000 }],
    ['nothing for no rows', Float64Array.of(0), 700, { first: 0, end: 0 }],
  ])('builds %s', (_case, offsets, viewport, expected) => {
    expect(windowAtEnd(offsets, viewport)).toEqual(expected);
  });
});

describe('windowFor', () => {
  const atEnd = windowAtEnd(thousandRows, 700);
  // The greatest scroll offset: the total height less one viewport, 99 300.
  const endTop = 100_000 - 700;

  it.each<[string, RowWindow, number]>([
    ['at the end', atEnd, endTop],
    // A reply grows the last row by a few lines and the list follows it down.
    ['after the end moved down by a reply', atEnd, endTop + 300],
    ['after a scroll of half a screen up', atEnd, endTop - 350],
    ['with all rows built in a short conversation', { first: 0, end: 10 }, 300],
  ])('keeps the same window %s', (_case, current, y) => {
    const offsets = current.end === 10 ? tenRows : thousandRows;
    // `toBe` demands the very same object, not an equal one, so an unchanged window can be
    // recognised by reference.
    expect(windowFor(current, offsets, y, 700)).toBe(current);
  });

  // Each moved window reaches 1.5 viewports, 1050 pixels, beyond the screen on both sides. At y =
  // 20 000 that is 18 950 to 21 750, rows 189 to 217, hence `end` 218. At 98 500 the lower reach
  // passes the last row, so `end` stops at 1000.
  it.each<[string, RowWindow, number, RowWindow]>([
    // The screen's top comes within half a screen of the first built row.
    ['when a scroll up nears the first built row', atEnd, 98_500, { first: 974, end: 1000 }],
    ['when the screen jumps far away', atEnd, 20_000, { first: 189, end: 218 }],
    // Rows more than three screens away from the screen are let go.
    ['when built rows lie far above the screen', { first: 900, end: 1000 }, 94_000, { first: 929, end: 958 }],
    ['when built rows lie far below the screen', { first: 900, end: 1000 }, 90_500, { first: 894, end: 923 }],
  ])('moves the window %s', (_case, current, y, expected) => {
    const next = windowFor(current, thousandRows, y, 700);
    expect(next).toEqual(expected);
    // The new window serves where it was made.
    expect(windowFor(next, thousandRows, y, 700)).toBe(next);
  });
});

describe('windowAfterChange', () => {
  const a = user('a');
  const b = assistant('b');
  const c = user('c');
  const d = assistant('d');
  const offsetsOf = (count: number) => Float64Array.from({ length: count + 1 }, (_, i) => i * 100);

  // Going to the end again means 2.5 viewports up: with four rows and a viewport of 100, 400 - 250
  // = 150 falls in row 1. With two rows left, 200 - 250 is negative, so the window starts at row
  // 0.
  it.each<[string, RowWindow, ChatMessage[], ChatMessage[], number, RowWindow]>([
    [
      'takes in rows sent below a window at the end',
      { first: 1, end: 2 },
      [a, b],
      [a, b, c, d],
      100,
      { first: 1, end: 4 },
    ],
    [
      'goes to the end when the window was scrolled up',
      { first: 0, end: 1 },
      [a, b],
      [a, b, c, d],
      100,
      { first: 1, end: 4 },
    ],
    [
      'goes to the end when the conversation was replaced',
      { first: 1, end: 2 },
      [a, b],
      [c, d, a, b],
      100,
      { first: 1, end: 4 },
    ],
    ['goes to the end when rows were dropped', { first: 0, end: 4 }, [a, b, c, d], [a, b], 100, { first: 0, end: 2 }],
    ['builds the new rows of a first conversation', { first: 0, end: 0 }, [], [a, b, c, d], 1000, { first: 0, end: 4 }],
  ])('%s', (_case, current, before, after, viewport, expected) => {
    expect(windowAfterChange(current, before, after, offsetsOf(after.length), viewport)).toEqual(expected);
  });
});

describe('estimateRowHeight', () => {
  // A question is 24 per line plus 20, a reply 24 per line plus 54, and every row but the first
  // adds the gap. So 100 Latin characters at 40 a line take three lines, 72 + 54 = 126.
  it.each<[string, ChatMessage, boolean, number]>([
    ['a one-line question, first', user('Hello'), true, 44],
    ['a one-line question, with its gap', user('Hello'), false, 44 + rowGap],
    ['a question of three lines', user('one\ntwo\nthree'), false, 3 * 24 + 20 + rowGap],
    ['an empty reply card', assistant(''), false, 24 + 54 + rowGap],
    // 390 wide: the card's text is 390 - 32 - 34 = 324 pixels, 40 Latin or 20 CJK glyphs a line.
    ['a reply of 100 Latin characters', assistant('x'.repeat(100)), true, 3 * 24 + 54],
    ['a reply of 30 CJK characters', assistant('你'.repeat(30)), true, 2 * 24 + 54],
  ])('guesses %s', (_case, message, isFirst, height) => {
    expect(estimateRowHeight(message, 390, isFirst)).toBe(height);
  });
});

describe('RowHeights', () => {
  const rows = [user('Hello'), assistant('x'.repeat(100)), user('Bye')];

  it('lays rows out by their estimates until they are measured', () => {
    const heights = new RowHeights(390);
    // The reply is 126 plus a gap of 16, 142; the last question is 44 + 16 = 60.
    expect(Array.from(heights.offsets(rows))).toEqual([0, 44, 44 + 142, 44 + 142 + 60]);
    // The measured 150 replaces the whole 142, gap included, so the rows below move by 8: 44 + 150
    // = 194, then 194 + 60 = 254.
    expect(heights.measure(rows[1], 150)).toBe(true);
    expect(Array.from(heights.offsets(rows))).toEqual([0, 44, 194, 254]);
  });

  it('hands back the same layout until something changed', () => {
    const heights = new RowHeights(390);
    const first = heights.offsets(rows);
    expect(heights.offsets(rows)).toBe(first);
    // 44 equals the estimate, yet a row's first measurement still counts as a change and yields a
    // new layout; only repeating it returns false.
    expect(heights.measure(rows[0], 44)).toBe(true);
    const second = heights.offsets(rows);
    expect(second).not.toBe(first);
    expect(heights.measure(rows[0], 44)).toBe(false);
    expect(heights.offsets(rows)).toBe(second);
  });

  it('forgets measured heights when the width changes', () => {
    const heights = new RowHeights(390);
    heights.measure(rows[1], 500);
    // Setting the same width keeps the measurements: 44 + 500 = 544. A new width drops the 500,
    // and the row falls back to its estimate.
    expect(heights.setWidth(390)).toBe(false);
    expect(heights.offsets(rows)[2]).toBe(544);
    expect(heights.setWidth(800)).toBe(true);
    // At 800 the card's text is 734 pixels wide: 100 characters take two lines.
    expect(heights.offsets(rows)[2]).toBe(44 + 2 * 24 + 54 + rowGap);
  });

  it('counts a message by identity: an equal text measured elsewhere does not count', () => {
    const heights = new RowHeights(390);
    heights.measure(user('Hello'), 300);
    expect(heights.offsets(rows)[1]).toBe(44);
  });
});
