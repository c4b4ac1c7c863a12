/*
 * Presses a rendered Pressable under fake timers and reads the scale of its content box after each
 * small step of the clock. Touches take two routes: the host's responder handlers, which go
 * through React Native's own press timing, and pressIn and pressOut events, which leave that
 * timing out. The checks cover how soon 98 % shows and how the restore to 100 % follows, including
 * a press that interrupts it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Pressable, pressedScale } from '.';

// The JavaScript driver, so that the scale on screen can be read frame by frame.
jest.mock('../../animation', () => ({ nativeDriver: false }));

const frame = 4;

async function renderButton() {
  const onTap = jest.fn();
  await render(
    <Pressable onTap={onTap} testID="p">
      <Text>Go</Text>
    </Pressable>,
  );
  const host = screen.getByTestId('p');
  const content = host.children[0];
  if (typeof content === 'string') throw new Error('the scaled box is missing');
  // Reads the props afresh on each call, so a later call sees the style of a later frame. Index 0
  // works because the box's transform list holds nothing but the scale.
  const scale = (): number => StyleSheet.flatten(content.props.style).transform[0].scale;
  return { host, onTap, scale };
}

/** Advances the clock frame by frame for `ms`, returning the scale after each frame. */
async function sample(scale: () => number, ms: number): Promise<{ at: number; scale: number }[]> {
  const samples: { at: number; scale: number }[] = [];
  // Runs whole frames only: for 30 ms the samples are at 4 to 28, and the clock moves by 28 ms.
  for (let at = frame; at <= ms; at += frame) {
    await act(async () => {
      jest.advanceTimersByTime(frame);
    });
    samples.push({ at, scale: scale() });
  }
  return samples;
}

/**
 * Undefined when 98 % is never reached, which makes a numeric matcher on the result fail. The
 * small margin absorbs floating-point rounding.
 */
function firstAtPressedScale(samples: { at: number; scale: number }[]): number | undefined {
  return samples.find((s) => s.scale <= pressedScale + 1e-9)?.at;
}

// A touch as React Native's responder system reports it on a phone.
function touchEvent(host: unknown) {
  const touch = { pageX: 10, pageY: 10, locationX: 10, locationY: 10, identifier: 1, timestamp: Date.now() };
  return {
    persist() {},
    target: host,
    currentTarget: { measure() {} },
    nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Pressable press feedback', () => {
  describe('through the phone responder, from touch-down', () => {
    it.each([
      ['a held finger', null],
      ['a 30 ms tap', 30],
      ['a 90 ms tap', 90],
    ])('%s reaches 98 %% within 100 ms', async (_case, releaseAt) => {
      const { host, scale } = await renderButton();
      await act(async () => host.props.onResponderGrant(touchEvent(host)));
      let samples = await sample(scale, releaseAt ?? 100);
      if (releaseAt !== null) {
        await act(async () => host.props.onResponderRelease(touchEvent(host)));
        samples = samples.concat(await sample(scale, 100 - releaseAt));
      }
      expect(firstAtPressedScale(samples)).toBeLessThanOrEqual(100);
    });

    it('another gesture taking the touch over restores 100 % without a tap', async () => {
      const { host, onTap, scale } = await renderButton();
      await act(async () => host.props.onResponderGrant(touchEvent(host)));
      await sample(scale, 200);
      await act(async () => host.props.onResponderTerminate(touchEvent(host)));
      const samples = await sample(scale, 300);
      expect(samples.at(-1)!.scale).toBe(1);
      expect(onTap).not.toHaveBeenCalled();
    });
  });

  describe('when the platform reports the press-out at once', () => {
    // Each of these releases falls inside the 80 ms shrink, so the restore has to wait in
    // `continueTo` until the shrink has finished.
    it.each([0, 30, 79])('a press ended after %i ms still shows 98 %%, then restores 100 %%', async (releaseAt) => {
      const { host, scale } = await renderButton();
      await fireEvent(host, 'pressIn');
      const before = releaseAt > 0 ? await sample(scale, releaseAt) : [];
      await fireEvent(host, 'pressOut');
      const after = await sample(scale, 300);
      // `sample` counts from its own start, so the times after the release are shifted to count
      // from the press-in: with a release at 30, a sample at 52 becomes 82.
      const samples = before.concat(after.map((s) => ({ ...s, at: s.at + releaseAt })));
      expect(firstAtPressedScale(samples)).toBeLessThanOrEqual(100);
      // The restore starts only once 98 % was shown, and takes its 100 ms from there.
      expect(samples.find((s) => s.at > firstAtPressedScale(samples)! && s.scale > pressedScale)!.scale).toBeLessThan(
        1,
      );
      expect(samples.at(-1)!.scale).toBe(1);
    });

    it('a press held past the shrink restores as soon as it ends', async () => {
      const { host, scale } = await renderButton();
      await fireEvent(host, 'pressIn');
      expect((await sample(scale, 500)).at(-1)!.scale).toBe(pressedScale);
      await fireEvent(host, 'pressOut');
      const samples = await sample(scale, 100);
      // The shrink ended long ago, so nothing is left to wait for and the first frame after the
      // release must already be growing.
      expect(samples[0].scale).toBeGreaterThan(pressedScale);
      expect(samples.at(-1)!.scale).toBe(1);
    });

    it('a second press during the restore shrinks again from where the scale is', async () => {
      const { host, scale } = await renderButton();
      await fireEvent(host, 'pressIn');
      await sample(scale, 200);
      await fireEvent(host, 'pressOut');
      const midway = (await sample(scale, 52)).at(-1)!.scale;
      await fireEvent(host, 'pressIn');
      const samples = await sample(scale, 200);
      // The restore is about halfway here, near 0.99. A shrink that began again from 1 would read
      // about 0.999 on its first frame and fail this.
      expect(samples[0].scale).toBeLessThan(midway);
      expect(samples.at(-1)!.scale).toBe(pressedScale);
    });
  });
});
