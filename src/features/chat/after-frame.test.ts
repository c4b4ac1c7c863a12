/*
 * Checks `AfterFrame` by driving its two stages by hand: `drawFrame` plays the animation frame,
 * then `runTimers` plays the task queued from it. A callback may run only after both, in that
 * order.
 */
import { AfterFrame } from './after-frame';

// Frames are drawn only when a test says so; timers are fake.
let frames: Map<number, FrameRequestCallback>;
/**
 * The map is emptied before the callbacks run, so a frame requested from inside one waits for the
 * next draw.
 */
const drawFrame = () => {
  const due = [...frames.values()];
  frames.clear();
  for (const callback of due) callback(performance.now());
};
const runTimers = () => jest.advanceTimersByTime(0);

beforeEach(() => {
  jest.useFakeTimers();
  frames = new Map();
  // Ids start at 1, as a browser's do.
  let next = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(++next, callback);
    return next;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id as number));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AfterFrame', () => {
  it('runs once, in a task after the next frame, however often it is asked for before that', () => {
    const afterFrame = new AfterFrame();
    const callback = jest.fn();
    afterFrame.run(callback);
    afterFrame.run(callback);
    // Time alone must not start the callback while no frame has been drawn.
    jest.advanceTimersByTime(100);
    expect(callback).not.toHaveBeenCalled();
    drawFrame();
    // Not inside the frame itself: after it.
    expect(callback).not.toHaveBeenCalled();
    afterFrame.run(callback);
    runTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    // Asked again once it has run, it runs again after the next frame.
    afterFrame.run(callback);
    drawFrame();
    runTimers();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  // The two cases cancel different things: the pending frame, then the pending timer.
  it.each([
    ['before the frame', () => {}],
    ['after the frame, before its task', drawFrame],
  ])('runs nothing once cancelled %s, and can be asked for again', (_when, reach) => {
    const afterFrame = new AfterFrame();
    const callback = jest.fn();
    afterFrame.run(callback);
    reach();
    afterFrame.cancel();
    // Plays both stages, so whichever one survived the cancel would show up.
    drawFrame();
    runTimers();
    expect(callback).not.toHaveBeenCalled();
    afterFrame.run(callback);
    drawFrame();
    runTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
