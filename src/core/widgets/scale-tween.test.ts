/*
 * Runs the tween against a hand-moved clock, so each expected value can be worked out exactly.
 * Every value the tween writes is recorded with its time, which lets the tests check the path, the
 * landing frame and the absence of writes, while a mock callback shows whether a move reported its
 * end.
 */
import { type FrameClock, ScaleTween } from './scale-tween';

/** Frames every 16 ms of a clock that only moves when the test moves it. */
function frameClock() {
  let now = 0;
  let next = 1;
  const waiting = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => now,
    request: (callback) => {
      waiting.set(next, callback);
      return next++;
    },
    cancel: (handle) => waiting.delete(handle),
  };
  const runFor = (ms: number) => {
    // Moves in whole 16 ms frames and drops the remainder: `runFor(200)` makes 12 frames and
    // advances 192 ms.
    for (const end = now + ms; now + 16 <= end;) {
      now += 16;
      // The due callbacks are copied and the map emptied before they run, so a frame requested by
      // a callback waits for the next step instead of running in this one.
      const due = [...waiting.values()];
      waiting.clear();
      for (const callback of due) callback();
    }
  };
  return { clock, runFor, pending: () => waiting.size };
}

function setup() {
  const frames = frameClock();
  const shown: { at: number; scale: number }[] = [];
  const tween = new ScaleTween((scale) => shown.push({ at: frames.clock.now(), scale }), frames.clock);
  return { ...frames, shown, tween };
}

describe('ScaleTween', () => {
  it('shows the value due at each frame and lands on the end at the first frame at or after it', () => {
    const { tween, runFor, shown, pending } = setup();
    const finished = jest.fn();
    tween.to(0.98, 80, finished);
    runFor(200);
    // The end at 80 ms falls exactly on the fifth frame, and nothing is written after it.
    expect(shown.map(({ at }) => at)).toEqual([16, 32, 48, 64, 80]);
    // Linear from 1 to 0.98: at 16 ms, for example, 1 - 0.02 * 16 / 80 = 0.996.
    shown.forEach(({ at, scale }) => expect(scale).toBeCloseTo(1 - (0.02 * at) / 80, 10));
    expect(shown.at(-1)!.scale).toBe(0.98);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(pending()).toBe(0);
  });

  it('ends on the frame after the end when frames do not fall on it', () => {
    const { tween, runFor, shown } = setup();
    tween.to(0.5, 100);
    runFor(200);
    // Frames fall at 96 and 112 ms, so the 100 ms move lands on the latter, with the exact target
    // and no overshoot.
    expect(shown.at(-1)).toEqual({ at: 112, scale: 0.5 });
  });

  it.each([
    ['a newer move', (tween: ScaleTween) => tween.to(1, 100)],
    ['stop', (tween: ScaleTween) => tween.stop()],
  ])(
    'a move taken over by %s does not report that it finished, and the value goes on from where it was',
    (_name, takeOver) => {
      const { tween, runFor } = setup();
      const finished = jest.fn();
      tween.to(0.98, 80, finished);
      runFor(32);
      const at32 = tween.value;
      // 32 of 80 ms covers 0.4 of the 0.02 distance, which is 0.008.
      expect(at32).toBeCloseTo(0.992, 10);
      takeOver(tween);
      expect(tween.value).toBe(at32);
      // Long enough for the old move and the newer one to have ended, so a late report would be
      // caught.
      runFor(300);
      expect(finished).not.toHaveBeenCalled();
    },
  );

  it('restores from the value a newer move took over, not from the old target', () => {
    const { tween, runFor, shown } = setup();
    tween.to(0.98, 80);
    runFor(32);
    tween.to(1, 100);
    runFor(16);
    // One frame into the new move: 0.992 plus 16 % of the remaining 0.008 is 0.99328.
    expect(shown.at(-1)!.scale).toBeCloseTo(0.992 + 0.008 * (16 / 100), 10);
    runFor(200);
    expect(tween.value).toBe(1);
  });

  it('writes nothing for a move to where it already is', () => {
    const { tween, runFor, shown } = setup();
    const finished = jest.fn();
    // A new tween stands at 1, so this move has no distance to cover, yet its callback must still
    // come exactly once.
    tween.to(1, 100, finished);
    runFor(200);
    expect(shown).toEqual([]);
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
