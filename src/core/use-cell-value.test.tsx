/*
 * Counts how often a component draws while it watches a Jotai cell, and checks the value on screen
 * alongside. A probe component takes the hook under test as a parameter, so Jotai's own hook and
 * this one run through the same setup. Each test compares the full list of drawn values, which
 * makes a redundant draw fail even when the text is right.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider, atom, createStore, useAtomValue, type Atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { Text } from 'react-native';

import { useCellValue } from './use-cell-value';

const count = atom(1);
const other = atom(10);
// Changes only when the count crosses 5, whatever the count does below or above it.
const isBig = selectAtom(count, (value) => value > 5);

function setUp(hook: <T>(cell: Atom<T>) => T) {
  const store = createStore();
  const draws: string[] = [];
  function Probe({ cell }: { cell: Atom<number | boolean> }) {
    const value = hook(cell);
    // Pushed during render on purpose: a redraw with an unchanged value still adds an entry.
    draws.push(String(value));
    return <Text testID="value">{String(value)}</Text>;
  }
  // Keeps the same store and tree shape, so a rerender hands the mounted probe another cell
  // instead of mounting a new one.
  const show = (cell: Atom<number | boolean>) => (
    <Provider store={store}>
      <Probe cell={cell} />
    </Provider>
  );
  return { store, draws, show };
}

describe('useCellValue', () => {
  it('shows the value and follows its changes, one draw each', async () => {
    const { store, draws, show } = setUp(useCellValue);
    await render(show(count));
    expect(screen.getByTestId('value')).toHaveTextContent('1');
    await act(async () => store.set(count, 2));
    expect(screen.getByTestId('value')).toHaveTextContent('2');
    expect(draws).toEqual(['1', '2']);
  });

  // Jotai's own hook draws every newly mounted watcher a second time, and again when it is
  // handed another cell; in the chat that was every new row on every send.
  it.each([
    ['useAtomValue', 2, useAtomValue as <T>(cell: Atom<T>) => T],
    ['useCellValue', 1, useCellValue],
  ])('%s draws a watcher that mounts %i time(s)', async (_name, times, hook) => {
    const { draws, show } = setUp(hook);
    await render(show(count));
    expect(draws).toEqual(Array(times).fill('1'));
  });

  it('draws nothing for a change that leaves the watched value as it was', async () => {
    const { store, draws, show } = setUp(useCellValue);
    await render(show(isBig));
    await act(async () => store.set(count, 3));
    await act(async () => store.set(count, 4));
    // Going from 1 to 3 to 4 leaves `isBig` false, so the first draw stands alone until 6 flips
    // it.
    expect(draws).toEqual(['false']);
    await act(async () => store.set(count, 6));
    expect(draws).toEqual(['false', 'true']);
  });

  it('reads another cell as soon as it is handed one, and stops following the first', async () => {
    const { store, draws, show } = setUp(useCellValue);
    await render(show(count));
    await screen.rerender(show(other));
    expect(screen.getByTestId('value')).toHaveTextContent('10');
    // The probe now watches `other`, so this change to `count` must add no draw.
    await act(async () => store.set(count, 2));
    await act(async () => store.set(other, 11));
    expect(screen.getByTestId('value')).toHaveTextContent('11');
    expect(draws).toEqual(['1', '10', '11']);
  });
});
