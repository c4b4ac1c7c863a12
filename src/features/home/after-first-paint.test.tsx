import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstPaint } from './after-first-paint';

function Probe() {
  return <Text>{useAfterFirstPaint() ? 'painted' : 'first'}</Text>;
}

describe('useAfterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('turns true only after the first frame and the task that follows its paint', async () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    await render(<Probe />);
    const seen = [screen.getByText(/first|painted/).props.children];
    await act(() => frames.shift()?.(0));
    seen.push(screen.getByText(/first|painted/).props.children);
    await act(() => jest.runOnlyPendingTimers());
    seen.push(screen.getByText(/first|painted/).props.children);
    expect(seen).toEqual(['first', 'first', 'painted']);
  });

  it('cancels its frame when unmounted before it', async () => {
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 42);
    const { unmount } = await render(<Probe />);
    await unmount();
    expect(cancel).toHaveBeenCalledWith(42);
  });
});
