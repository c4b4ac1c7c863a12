/*
 * Checks when and in what order queued teardowns run, on Jest's fake clock, so no real time
 * passes. Each test gets a fresh queue with 20 ms spacing, whose teardowns push their names into
 * `done`; the clock is then advanced in exact steps and `done` compared.
 */
import { TeardownQueue } from './element-teardown';

function setup() {
  jest.useFakeTimers();
  const queue = new TeardownQueue(undefined, 20);
  const done: string[] = [];
  const add = (name: string, run: () => void = () => done.push(name)) => queue.add(run);
  return { queue, done, add };
}

afterEach(() => jest.useRealTimers());

describe('TeardownQueue', () => {
  it('never runs a teardown in the task that asked for it, but a frame later', () => {
    const { done, add } = setup();
    add('tile-0');
    expect(done).toEqual([]);
    jest.advanceTimersByTime(19);
    expect(done).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(done).toEqual(['tile-0']);
  });

  it('spreads a batch over frames, one teardown each, in the order asked', () => {
    const { queue, done, add } = setup();
    for (const name of ['tile-0', 'tile-1', 'tile-2']) add(name);
    expect(queue.size).toBe(3);
    jest.advanceTimersByTime(20);
    expect(done).toEqual(['tile-0']);
    jest.advanceTimersByTime(20);
    expect(done).toEqual(['tile-0', 'tile-1']);
    jest.advanceTimersByTime(20);
    expect(done).toEqual(['tile-0', 'tile-1', 'tile-2']);
    expect(queue.size).toBe(0);
  });

  it('takes the next teardown a frame after a failed one', () => {
    const { done, add } = setup();
    add('broken', () => {
      throw new Error('gone');
    });
    add('tile-1');
    // The queue rearms in a `finally` and does not catch the error, so it surfaces out of the
    // timer call here while `tile-1` is already scheduled.
    expect(() => jest.advanceTimersByTime(20)).toThrow('gone');
    jest.advanceTimersByTime(20);
    expect(done).toEqual(['tile-1']);
  });

  it('starts afresh after running dry', () => {
    const { done, add } = setup();
    add('tile-0');
    jest.advanceTimersByTime(100);
    // The queue has been idle since 20 ms, so this add arms a new timer: at 19 ms more nothing has
    // run, at 20 ms it has.
    add('tile-1');
    jest.advanceTimersByTime(19);
    expect(done).toEqual(['tile-0']);
    jest.advanceTimersByTime(1);
    expect(done).toEqual(['tile-0', 'tile-1']);
  });
});
