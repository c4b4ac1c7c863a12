import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { fitScale, useFitToRoom } from '.';
import { WhiteCta } from '../white-cta';

describe('fitScale', () => {
  it.each([
    [null, 200, 1],
    [200, null, 1],
    [200, 150, 1],
    [200, 200, 1],
    [150, 200, 0.75],
    [0, 200, 1],
  ])('room %p for content %p scales by %p', (room, natural, scale) => {
    expect(fitScale(room, natural)).toBe(scale);
  });
});

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

function Probe({ roundUp }: { roundUp?: boolean }) {
  const { scale, natural, onRoom, onNatural } = useFitToRoom({ roundUp });
  return (
    <View testID="room" onLayout={onRoom}>
      <View testID="content" onLayout={onNatural} style={{ width: natural ?? undefined, transform: [{ scale }] }} />
    </View>
  );
}

describe('useFitToRoom', () => {
  it.each([
    // roundUp, room, natural width laid out, scale, width kept
    [false, 300, 150, 1, 150],
    [false, 150, 300, 0.5, 300],
    [false, 100, 99.4, 1, 99.4],
    // Rounded up to the next pixel and one more, so the content asks for a hair more room.
    [true, 100, 99.4, 100 / 101, 101],
    [true, 101, 99.4, 1, 101],
    [true, 101, 199.2, 101 / 201, 201],
  ])(
    'roundUp %p: room %p for %p wide content scales by %p and keeps width %p',
    async (roundUp, room, width, scale, kept) => {
      await render(<Probe roundUp={roundUp} />);
      await fireEvent(screen.getByTestId('room'), 'layout', layout(room));
      await fireEvent(screen.getByTestId('content'), 'layout', layout(width));
      expect(screen.getByTestId('content')).toHaveStyle({ width: kept, transform: [{ scale }] });
    },
  );

  it('follows the room when it changes, and grows back to full size but never beyond', async () => {
    await render(<Probe />);
    await fireEvent(screen.getByTestId('content'), 'layout', layout(200));
    await fireEvent(screen.getByTestId('room'), 'layout', layout(100));
    expect(screen.getByTestId('content')).toHaveStyle({ transform: [{ scale: 0.5 }] });
    await fireEvent(screen.getByTestId('room'), 'layout', layout(400));
    expect(screen.getByTestId('content')).toHaveStyle({ transform: [{ scale: 1 }] });
  });
});

describe('WhiteCta on a narrow screen', () => {
  it('is scaled down as one piece to the room it is given', async () => {
    await render(<WhiteCta testID="cta" label="Start creating for free" showArrow elevated onTap={jest.fn()} />);
    const views = screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
    const [room, measured] = views;
    await fireEvent(room!, 'layout', layout(100));
    await fireEvent(measured!, 'layout', layout(199.5));
    // The visible copy keeps its natural width (rounded up) and is drawn at room ÷ that width.
    const visible = screen.getByTestId('cta').parent!;
    expect(visible).toHaveStyle({ width: 201, transform: [{ scale: 100 / 201 }] });
    // The measuring copy stays hidden from accessibility services: one label is announced.
    expect(screen.getAllByText('Start creating for free')).toHaveLength(1);
  });
});
