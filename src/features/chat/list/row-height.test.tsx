/*
 * Checks the two ways a row's height reaches its listener. The observer class gets a fake resize
 * observer through its constructor, so entries arrive only when a test calls `report`, and the
 * class must match them to listeners by element. The phone hook is rendered in a small row and
 * driven by hand-fired layout events, with rerenders switching `active` or the listener between
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useRowHeight } from './row-height';
import { RowHeightObserver } from './row-height.web';

/** A resize observer that reports only what the test hands it. */
function fakeObserver() {
  // Does nothing until `create` hands over the real callback, which happens on the first `watch`.
  let callback: ResizeObserverCallback = () => {};
  const observed = new Set<Element>();
  const observer = {
    observe: (element: Element) => observed.add(element),
    unobserve: (element: Element) => observed.delete(element),
    disconnect: () => observed.clear(),
  } as unknown as ResizeObserver;
  const create = jest.fn((given: ResizeObserverCallback) => {
    callback = given;
    return observer;
  });
  const report = (...entries: Partial<ResizeObserverEntry>[]) => callback(entries as ResizeObserverEntry[], observer);
  return { create, observed, report };
}

/**
 * The height defaults to 0, so a test that expects a border-box height fails if the code measures
 * the element instead.
 */
const element = (rectHeight = 0) => ({ getBoundingClientRect: () => ({ height: rectHeight }) }) as unknown as Element;
const borderBox = (blockSize: number) => [{ blockSize, inlineSize: 300 }] as unknown as ResizeObserverSize[];

describe('RowHeightObserver', () => {
  it('reports each row its own border-box height from one shared observer, made on first use', () => {
    const fake = fakeObserver();
    const rows = new RowHeightObserver(fake.create);
    expect(fake.create).not.toHaveBeenCalled();
    const [a, b] = [element(), element()];
    const heights: string[] = [];
    rows.watch(a, (height) => heights.push(`a ${height}`));
    rows.watch(b, (height) => heights.push(`b ${height}`));
    expect(fake.create).toHaveBeenCalledTimes(1);
    expect(fake.observed).toEqual(new Set([a, b]));
    // Entries come in the reverse of the watch order, so matching by position would swap the
    // heights; 40.5 also shows that nothing is rounded.
    fake.report({ target: b, borderBoxSize: borderBox(96) }, { target: a, borderBoxSize: borderBox(40.5) });
    expect(heights).toEqual(['b 96', 'a 40.5']);
  });

  it('measures the element where the browser gives no border box', () => {
    const fake = fakeObserver();
    const rows = new RowHeightObserver(fake.create);
    const a = element(72);
    const listener = jest.fn();
    rows.watch(a, listener);
    fake.report({ target: a });
    // An empty size list has no first box, just like a missing one, so both reports fall back to
    // the element's own 72.
    fake.report({ target: a, borderBoxSize: [] as unknown as ResizeObserverSize[] });
    expect(listener.mock.calls).toEqual([[72], [72]]);
  });

  it('stops reporting a row once it is let go, and a stale stop leaves a newer watch alone', () => {
    const fake = fakeObserver();
    const rows = new RowHeightObserver(fake.create);
    const a = element();
    const first = jest.fn();
    const stopFirst = rows.watch(a, first);
    stopFirst();
    expect(fake.observed.has(a)).toBe(false);
    // The fake delivers even for an element no longer observed, so silence here depends on the
    // listener having been removed from the map.
    fake.report({ target: a, borderBoxSize: borderBox(10) });
    expect(first).not.toHaveBeenCalled();

    const second = jest.fn();
    rows.watch(a, second);
    // The map now holds `second` for this element, so the old stop returns before it deletes or
    // unobserves anything.
    stopFirst();
    expect(fake.observed.has(a)).toBe(true);
    fake.report({ target: a, borderBoxSize: borderBox(20) });
    expect(second).toHaveBeenCalledWith(20);
  });
});

describe('useRowHeight on phones', () => {
  function Row({ active, onHeight }: { active: boolean; onHeight: (height: number) => void }) {
    return <View testID="row" {...useRowHeight(onHeight, active)} />;
  }
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  it('reports nothing while inactive, the last height as the row turns active, and every change after', async () => {
    const onHeight = jest.fn();
    const view = await render(<Row active={false} onHeight={onHeight} />);
    await layout(120);
    await layout(150);
    expect(onHeight).not.toHaveBeenCalled();
    // No layout event follows this rerender: the 150 comes from the height kept while inactive,
    // and the earlier 120 was overwritten.
    await view.rerender(<Row active onHeight={onHeight} />);
    expect(onHeight.mock.calls).toEqual([[150]]);
    await layout(180);
    expect(onHeight.mock.calls).toEqual([[150], [180]]);
    await view.rerender(<Row active={false} onHeight={onHeight} />);
    await layout(200);
    expect(onHeight.mock.calls).toEqual([[150], [180]]);
  });

  it('reports to the latest listener, and an active row not yet laid out waits for its layout', async () => {
    const [first, second] = [jest.fn(), jest.fn()];
    const view = await render(<Row active onHeight={first} />);
    expect(first).not.toHaveBeenCalled();
    // The row was already active, so swapping the listener is not a fresh activation and reports
    // nothing by itself.
    await view.rerender(<Row active onHeight={second} />);
    await layout(90);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[90]]);
  });
});
