/*
 * Checks the share of a region that shows, and how the registry batches and reports those shares.
 * The registry cases replace layout with a table of rectangles and a movable viewport, and fake
 * timers step up to the end of a report interval. Many of them let a first batch go by, empty the
 * recorded lists and then look at what one change brings.
 */
import { setVisibilityReportInterval } from './visibility-config';
import { snapFraction, visibleFraction, VisibilityRegistry, type Rect } from './visibility-registry';

const viewport: Rect = { x: 0, y: 0, width: 390, height: 800 };

describe('visibleFraction', () => {
  // The share is visible area over the region's area. At y 700 a 200-high region reaches 900, so
  // 100 of 200 shows: 0.5. At y 798 just 2 of 200 shows, 0.01, which snaps to 0, while 4 of 200 at
  // y 796 stays 0.02. A region without area gives 0 and not a division by zero.
  it.each<[string, Rect, number]>([
    ['fully inside', { x: 0, y: 100, width: 390, height: 200 }, 1],
    ['half below the bottom edge', { x: 0, y: 700, width: 390, height: 200 }, 0.5],
    ['a quarter above the top edge', { x: 0, y: -50, width: 390, height: 200 }, 0.75],
    ['sticking out sideways', { x: 195, y: 0, width: 390, height: 200 }, 0.5],
    ['entirely below', { x: 0, y: 800, width: 390, height: 200 }, 0],
    ['entirely above', { x: 0, y: -200, width: 390, height: 200 }, 0],
    ['without height', { x: 0, y: 100, width: 390, height: 0 }, 0],
    ['without width', { x: 0, y: 100, width: 0, height: 100 }, 0],
    ['1 % visible snaps to 0', { x: 0, y: 798, width: 390, height: 200 }, 0],
    ['99 % visible snaps to 1', { x: 0, y: 602, width: 390, height: 200 }, 1],
    ['2 % visible stays', { x: 0, y: 796, width: 390, height: 200 }, 0.02],
  ])('a region %s', (_case, region, expected) => {
    expect(visibleFraction(region, viewport)).toBeCloseTo(expected, 10);
  });

  // Both limits belong to the snapped side: exactly 0.01 becomes 0 and exactly 0.99 becomes 1,
  // while values just inside them stay as they are.
  it.each([
    [0.005, 0],
    [0.01, 0],
    [0.0101, 0.0101],
    [0.5, 0.5],
    [0.9899, 0.9899],
    [0.99, 1],
    [0.999, 1],
  ])('snaps %p to %p', (fraction, expected) => {
    expect(snapFraction(fraction)).toBe(expected);
  });
});

describe('VisibilityRegistry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The interval is a module variable, so a case that changes it would otherwise slow the
    // batches of the next ones.
    setVisibilityReportInterval(100);
  });

  /** Regions measured from a table by id; the viewport is the visible slice of the content. */
  function setup(rects: Record<string, Rect | null>) {
    // A null viewport stands for a scroll view that has not been laid out.
    const view = { current: { x: 0, y: 0, width: 390, height: 800 } as Rect | null };
    const measured: string[] = [];
    const registry = new VisibilityRegistry(
      (id, _node, done) => {
        measured.push(id);
        // Answers within the call, and with null for an id that has no rectangle.
        done(rects[id] ?? null);
      },
      () => view.current,
    );
    const reports: [string, number][] = [];
    // The node can be an empty object because the measuring callback above goes by id. The return
    // value is the function that removes the region.
    const add = (id: string) => registry.register(id, {}, (fraction) => reports.push([id, fraction]));
    const scrollTo = (y: number) => {
      // Makes a new rectangle instead of changing the old one, which may be the shared `viewport`
      // constant.
      view.current = { ...view.current!, y };
      registry.invalidate();
    };
    return { registry, reports, add, scrollTo, measured, view };
  }

  const tile = (y: number): Rect => ({ x: 0, y, width: 390, height: 200 });

  it('reports visible regions once the interval has passed, in one batch', () => {
    const { reports, add } = setup({ a: tile(0), b: tile(700), c: tile(1200) });
    add('a');
    add('b');
    add('c');
    jest.advanceTimersByTime(99);
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(1);
    // c starts hidden and has never been seen, so it has nothing to report.
    expect(reports).toEqual([
      ['a', 1],
      ['b', 0.5],
    ]);
  });

  it('gathers many scrolls into one batch computed from the latest offset', () => {
    const { reports, add, scrollTo } = setup({ a: tile(0), b: tile(900) });
    add('a');
    add('b');
    jest.advanceTimersByTime(100);
    // Emptied in place, since the registered callbacks keep pushing to this same array.
    reports.length = 0;

    // Twenty scrolls within one interval, ending at y 200. The viewport then covers 200 to 1000: a
    // ends at 200 and is hidden, b spans 900 to 1100 and half of it shows.
    for (let y = 10; y <= 200; y += 10) scrollTo(y);
    jest.advanceTimersByTime(100);
    expect(reports).toEqual([
      ['a', 0],
      ['b', 0.5],
    ]);
  });

  it('reports only regions whose fraction changed', () => {
    const { reports, add, scrollTo } = setup({ a: tile(0), b: tile(700) });
    add('a');
    add('b');
    jest.advanceTimersByTime(100);
    reports.length = 0;

    // The viewport covers 50 to 850, which cuts 50 of 200 off the top of a and off the bottom of
    // b.
    scrollTo(50); // a and b are both three quarters visible now
    jest.advanceTimersByTime(100);
    // The same offset again marks the registry dirty but changes no fraction, so the second batch
    // adds no report.
    scrollTo(50);
    jest.advanceTimersByTime(100);
    expect(reports).toEqual([
      ['a', 0.75],
      ['b', 0.75],
    ]);
  });

  it('follows the report interval set at start-up', () => {
    // Set before the region is registered, so that the first batch already waits the longer time.
    setVisibilityReportInterval(250);
    const { reports, add } = setup({ a: tile(0) });
    add('a');
    jest.advanceTimersByTime(249);
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reports).toEqual([['a', 1]]);
  });

  it('says nothing more about a region once it is removed', () => {
    const { reports, add, scrollTo } = setup({ a: tile(0), b: tile(100) });
    const removeA = add('a');
    add('b');
    jest.advanceTimersByTime(100);
    reports.length = 0;

    // Both regions end above y 400, so both would report 0; a is removed before the batch is due
    // and stays silent.
    scrollTo(400);
    removeA();
    jest.advanceTimersByTime(100);
    expect(reports).toEqual([['b', 0]]);
  });

  it('drops a region that another region removes within the same batch', () => {
    const rects = { a: tile(0), b: tile(100) };
    const registry = new VisibilityRegistry(
      (id, _node, done) => done(rects[id as 'a' | 'b']),
      () => viewport,
    );
    const heard: string[] = [];
    // Starts as a no-op because a's callback refers to it before b is registered and the real
    // function exists.
    let removeB = () => {};
    registry.register('a', {}, () => {
      heard.push('a');
      removeB();
    });
    removeB = registry.register('b', {}, () => heard.push('b'));
    // Both regions are fully visible and due in this batch. The callback of a runs first and
    // removes b, which must then be skipped although the batch has already begun.
    jest.advanceTimersByTime(100);
    expect(heard).toEqual(['a']);
  });

  it('re-measures every region when asked, and reports the moved ones', () => {
    const rects: Record<string, Rect> = { a: tile(0), b: tile(300) };
    const { registry, reports, add, measured } = setup(rects);
    add('a');
    add('b');
    jest.advanceTimersByTime(100);
    reports.length = 0;
    measured.length = 0;

    // Changing the table alone tells the registry nothing; `remeasureAll` is what makes it ask
    // again.
    rects.b = tile(700); // something above it grew
    registry.remeasureAll();
    jest.advanceTimersByTime(100);
    // Sorted because the order of measuring is not part of the rule. Region a is measured too, but
    // its fraction is still 1, so it is missing from the reports.
    expect(measured.sort()).toEqual(['a', 'b']);
    expect(reports).toEqual([['b', 0.5]]);
  });

  it('waits for a region that cannot be measured yet and for a viewport that is not laid out', () => {
    const rects: Record<string, Rect | null> = { a: null };
    const { registry, reports, add, view } = setup(rects);
    add('a');
    jest.advanceTimersByTime(100);
    expect(reports).toEqual([]);

    rects.a = tile(0);
    // Now the region can be measured but there is no viewport to compare it with, the other half
    // of what a report needs.
    view.current = null;
    registry.remeasure('a');
    jest.advanceTimersByTime(100);
    expect(reports).toEqual([]);

    view.current = viewport;
    // Once the viewport exists, marking the registry dirty is enough for the report to come, with
    // no further call to `remeasure`.
    registry.invalidate();
    jest.advanceTimersByTime(100);
    expect(reports).toEqual([['a', 1]]);
  });

  it('stops reporting once disposed', () => {
    const { registry, reports, add, scrollTo } = setup({ a: tile(0) });
    add('a');
    // Disposed while the first batch is still pending and then scrolled, so neither the waiting
    // batch nor a later change may report.
    registry.dispose();
    scrollTo(10);
    jest.runAllTimers();
    expect(reports).toEqual([]);
  });
});
