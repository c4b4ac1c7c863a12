import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { EasedView as PhoneEasedView, type EasedLook, type EasedViewProps } from '.';
import { EasedView as WebEasedView } from './index.web';
import type { WebOnlyStyle } from '../../web/web-props';

// The test renderer has no native animation driver to run the phones' moves; the same timings
// run on the JavaScript driver here, so the values can be read as they change.
jest.mock('../../animation', () => ({ nativeDriver: false }));

const hidden: EasedLook = { opacity: 0, translateY: 16 };
const shown: EasedLook = { opacity: 1, translateY: 0 };

/** The web build adds CSS transition properties to a view's style. */
type WebStyle = ViewStyle & Pick<WebOnlyStyle, 'transitionDuration'>;

function styleOf(): WebStyle {
  return StyleSheet.flatten(screen.getByTestId('eased').props.style) as WebStyle;
}

/** What the view shows: its opacity and its offset, however each build draws them. */
function look(): { opacity: unknown; translateY: unknown } {
  const style = styleOf();
  const transform = (style.transform ?? []) as { translateY?: unknown }[];
  return { opacity: style.opacity, translateY: transform.find((part) => 'translateY' in part)?.translateY };
}

async function renderEased(View: ComponentType<EasedViewProps>, props: Partial<EasedViewProps> = {}) {
  const all: EasedViewProps = { testID: 'eased', from: hidden, to: shown, duration: 500, delay: 250, ...props };
  const result = await render(<View {...all} />);
  return { rerender: (next: Partial<EasedViewProps>) => result.rerender(<View {...all} {...next} />) };
}

describe('EasedView on phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts from its first look, waits out the delay, and ends on its target', async () => {
    await renderEased(PhoneEasedView);
    expect(look()).toEqual({ opacity: 0, translateY: 16 });
    await act(() => jest.advanceTimersByTime(200));
    expect(look()).toEqual({ opacity: 0, translateY: 16 });
    await act(() => jest.advanceTimersByTime(1_000));
    expect(look()).toEqual({ opacity: 1, translateY: 0 });
  });

  it('moves to a new target from where it is, and back', async () => {
    const { rerender } = await renderEased(PhoneEasedView, { delay: 0 });
    await act(() => jest.advanceTimersByTime(1_000));
    await rerender({ to: hidden });
    await act(() => jest.advanceTimersByTime(250));
    const halfway = look().opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    await act(() => jest.advanceTimersByTime(1_000));
    expect(look()).toEqual({ opacity: 0, translateY: 16 });
  });

  it('draws the target at once when it is still, also when stillness comes mid-move', async () => {
    await renderEased(PhoneEasedView, { still: true });
    expect(look()).toEqual({ opacity: 1, translateY: 0 });

    const moving = await renderEased(PhoneEasedView, { delay: 0 });
    await act(() => jest.advanceTimersByTime(100));
    await moving.rerender({ still: true });
    expect(look()).toEqual({ opacity: 1, translateY: 0 });
  });

  it('draws a new target at once while it is still', async () => {
    const { rerender } = await renderEased(PhoneEasedView, { still: true, to: hidden });
    expect(look()).toEqual({ opacity: 0, translateY: 16 });
    await rerender({ still: true, to: shown });
    expect(look()).toEqual({ opacity: 1, translateY: 0 });
  });
});

describe('EasedView on the web', () => {
  it('leaves the move to a transition of the given length, delay and curve, and ends on its target', async () => {
    await renderEased(WebEasedView);
    expect(look()).toEqual({ opacity: 1, translateY: 0 });
    expect(styleOf()).toMatchObject({
      transitionProperty: 'opacity, transform',
      transitionDuration: '500ms',
      transitionDelay: '250ms',
      transitionTimingFunction: 'ease-out',
    });
  });

  it('follows a new target through the same transition', async () => {
    const { rerender } = await renderEased(WebEasedView);
    await rerender({ to: hidden });
    expect(look()).toEqual({ opacity: 0, translateY: 16 });
    expect(styleOf().transitionDuration).toBe('500ms');
  });

  it.each([
    ['from its first render', true, undefined],
    ['when stillness comes later', false, true],
  ])('draws the target without a transition when still: %s', async (_case, stillAtFirst, stillLater) => {
    const { rerender } = await renderEased(WebEasedView, { still: stillAtFirst });
    if (stillLater !== undefined) await rerender({ still: stillLater });
    expect(look()).toEqual({ opacity: 1, translateY: 0 });
    expect(styleOf().transitionDuration).toBeUndefined();
  });

  it('moves only its opacity when no offset is asked for', async () => {
    await renderEased(WebEasedView, { from: { opacity: 0 }, to: { opacity: 1 } });
    expect(styleOf().opacity).toBe(1);
    expect(styleOf().transform).toBeUndefined();
  });
});
