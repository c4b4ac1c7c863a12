/*
 * Drives two hooks through small probe components that render the hook's value as text, and
 * collects what is on screen after each step. A step is either one held animation frame run by
 * hand or one round of fake timers, so the order of frame, zero-delay timer and commit is in the
 * test's hands. The frames have to be held before the render, because the effect that requests one
 * already runs during it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstPaint, useStagesAfterFirstPaint } from './after-first-paint';

// Every case runs on fake timers, with the animation frames it needs held until it runs them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function heldFrames(): FrameRequestCallback[] {
  const frames: FrameRequestCallback[] = [];
  // The callback stays in the array until a test shifts it out. As push returns the new length,
  // the first request gets the handle 1.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  return frames;
}

function Probe() {
  return <Text>{useAfterFirstPaint() ? 'painted' : 'first'}</Text>;
}

describe('useAfterFirstPaint', () => {
  it('turns true only after the first frame and the task that follows its paint', async () => {
    const frames = heldFrames();
    await render(<Probe />);
    const seen = [screen.getByText(/first|painted/).props.children];
    // Runs only the frame callback, which does no more than queue the timer, so the text must
    // still be 'first' afterwards.
    await act(() => frames.shift()?.(0));
    seen.push(screen.getByText(/first|painted/).props.children);
    await act(() => jest.runOnlyPendingTimers());
    seen.push(screen.getByText(/first|painted/).props.children);
    expect(seen).toEqual(['first', 'first', 'painted']);
  });

  it('cancels its frame when unmounted before it', async () => {
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    // This frame never fires; the handle 42 is what the effect's cleanup has to pass on.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 42);
    const { unmount } = await render(<Probe />);
    await unmount();
    expect(cancel).toHaveBeenCalledWith(42);
  });
});

function StageProbe({ stages }: { stages: number }) {
  return <Text>{`stage ${useStagesAfterFirstPaint(stages)}`}</Text>;
}

describe('useStagesAfterFirstPaint', () => {
  it('mounts nothing before the first paint, then one more part per task, and stops at the last', async () => {
    const frames = heldFrames();
    await render(<StageProbe stages={3} />);
    const seen = [screen.getByText(/stage/).props.children];
    await act(() => frames.shift()?.(0));
    seen.push(screen.getByText(/stage/).props.children);
    // Five rounds for three stages: the last two find no timer, because the effect returns early
    // once the count has reached 3.
    for (let task = 0; task < 5; task++) {
      await act(() => jest.runOnlyPendingTimers());
      seen.push(screen.getByText(/stage/).props.children);
    }
    expect(seen).toEqual(['stage 0', 'stage 0', 'stage 1', 'stage 2', 'stage 3', 'stage 3', 'stage 3']);
  });

  it('cancels the task of the next part when unmounted halfway', async () => {
    const frames = heldFrames();
    const { unmount } = await render(<StageProbe stages={4} />);
    await act(() => frames.shift()?.(0));
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText(/stage/).props.children).toBe('stage 1');
    // The task queued for the second part is the last zero-delay timer set so far.
    const timers = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    // Running the queued timer commits stage 2, whose effect sets the timer for stage 3. That one
    // is still pending at the unmount.
    await act(() => jest.runOnlyPendingTimers());
    const pending = timers.mock.results.at(-1)?.value;
    await unmount();
    expect(cleared).toHaveBeenCalledWith(pending);
  });

  it('never puts two parts into one render, however long React lags behind the timers', async () => {
    const frames = heldFrames();
    const rendered: number[] = [];
    function Recorder() {
      const stage = useStagesAfterFirstPaint(4);
      rendered.push(stage);
      return <Text>{`stage ${stage}`}</Text>;
    }
    await render(<Recorder />);
    await act(() => frames.shift()?.(0));
    // Each act lets every due timer fire before React renders and runs its effects.
    for (let wait = 0; wait < 6; wait++) await act(() => jest.advanceTimersByTime(1_000));
    // Folds repeated renders of the same stage into one. A number missing from the result would
    // mean that two parts had shared a render.
    const distinct = rendered.filter((stage, index) => index === 0 || stage !== rendered[index - 1]);
    expect(distinct).toEqual([0, 1, 2, 3, 4]);
  });
});
