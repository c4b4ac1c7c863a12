/*
 * Drives `CompositedScale` against a fake element, so that time passes only when a test says so.
 * The fake records the keyframes and options of each animation it is asked for, and the tests
 * compare these with the element's inline transform and with `scale.value`, which follows the
 * animation's `currentTime`. Most tests start a move, advance the clock, then interrupt or extend
 * the move and check where the next one begins.
 */
import { type AnimatableElement, type AnimationLike, CompositedScale } from './composited-scale';

/** An element whose animations only move when the test moves them. */
function fakeElement() {
  const animations: (AnimationLike & {
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    cancelled: boolean;
  })[] = [];
  const element: AnimatableElement = {
    style: { transform: '' },
    animate(keyframes, options) {
      const animation = {
        keyframes,
        options,
        cancelled: false,
        currentTime: 0 as CSSNumberish | null,
        onfinish: null as AnimationLike['onfinish'],
        // Only sets a flag and leaves `onfinish` in place, so a test can still fire the finish of
        // a cancelled animation.
        cancel() {
          animation.cancelled = true;
        },
      };
      animations.push(animation);
      return animation;
    },
  };
  // The newest animation not cancelled; one that has finished still counts. There must be at least
  // one.
  const running = () => animations.filter((animation) => !animation.cancelled).at(-1)!;
  /** Moves the running animation to `ms` and, at or past its end, finishes it as a browser would. */
  const advanceTo = (ms: number) => {
    // `ms` counts from the start of this animation, not from the previous call, and is capped at
    // its duration: 100 on an 80 ms move sets 80.
    const animation = running();
    animation.currentTime = Math.min(ms, Number(animation.options.duration));
    if (ms >= Number(animation.options.duration))
      animation.onfinish?.call({} as Animation, {} as AnimationPlaybackEvent);
  };
  return { element, animations, running, advanceTo };
}

function setup() {
  const fake = fakeElement();
  const scale = new CompositedScale();
  scale.attach(fake.element);
  return { ...fake, scale };
}

describe('CompositedScale', () => {
  it('hands the browser one linear move from where it is, and keeps the end in the element style', () => {
    const { scale, element, animations, advanceTo } = setup();
    expect(element.style.transform).toBe('scale(1)');
    scale.to(0.98, 80);
    expect(animations).toHaveLength(1);
    expect(animations[0].keyframes).toEqual([{ transform: 'scale(1)' }, { transform: 'scale(0.98)' }]);
    expect(animations[0].options).toEqual({ duration: 80, easing: 'linear' });
    // The style holds the end value while the animation still plays over it. Once the animation
    // ends, the browser shows the style again, so the box stays at 0.98 instead of jumping back to
    // 1.
    expect(element.style.transform).toBe('scale(0.98)');
    advanceTo(40);
    expect(scale.value).toBeCloseTo(0.99, 10);
    advanceTo(80);
    expect(scale.value).toBe(0.98);
  });

  it.each([
    ['a newer move', (scale: CompositedScale) => scale.to(1, 100)],
    ['stop', (scale: CompositedScale) => scale.stop()],
  ])(
    'a move taken over by %s is cancelled, its late finish changes nothing, and the value goes on from where it was',
    (name, takeOver) => {
      const { scale, element, animations } = setup();
      scale.to(0.98, 80);
      // 32 of 80 ms is 0.4 of the way: 1 - 0.02 * 0.4 = 0.992.
      animations[0].currentTime = 32;
      const at32 = scale.value;
      expect(at32).toBeCloseTo(0.992, 10);
      takeOver(scale);
      expect(animations[0].cancelled).toBe(true);
      // A cancelled animation's finish, even if the browser still sends it, leaves the scale as it is.
      animations[0].onfinish?.call({} as Animation, {} as AnimationPlaybackEvent);
      if (name === 'stop') {
        expect(scale.value).toBe(at32);
        // The style already held the target 0.98, so stopping has to write the reached value
        // there, or the box would jump to 0.98 once the animation is cancelled.
        expect(element.style.transform).toBe(`scale(${at32})`);
      } else {
        expect(animations[1].keyframes).toEqual([{ transform: `scale(${at32})` }, { transform: 'scale(1)' }]);
        expect(element.style.transform).toBe('scale(1)');
        // The newer move is still under way: a follow-on move waits for it.
        scale.continueTo(0.5, 100);
        // Three keyframes mean the move to 1 was still seen as running; had the stale finish ended
        // it, there would be only two.
        expect(animations[2].keyframes).toHaveLength(3);
      }
    },
  );

  it('restores from the value a newer move took over, not from the old target', () => {
    const { scale, animations, advanceTo } = setup();
    scale.to(0.98, 80);
    advanceTo(32);
    scale.to(1, 100);
    advanceTo(16);
    // 0.992 + 0.008 * 0.16 = 0.99328; starting from the old target 0.98 would give 0.9832.
    expect(scale.value).toBeCloseTo(0.992 + 0.008 * (16 / 100), 10);
    advanceTo(100);
    expect(scale.value).toBe(1);
    expect(animations).toHaveLength(2);
  });

  it('starts no animation for a move to where it already is', () => {
    const { scale, animations } = setup();
    scale.to(1, 100);
    expect(animations).toEqual([]);
  });

  it('keeps its place while no element is attached, and draws it on the element it gets', () => {
    const scale = new CompositedScale();
    scale.to(0.98, 80);
    // With nothing to animate, the value is at the target at once, without waiting out the 80 ms.
    expect(scale.value).toBe(0.98);
    const { element, animations } = fakeElement();
    scale.attach(element);
    expect(element.style.transform).toBe('scale(0.98)');
    expect(animations).toEqual([]);
  });

  describe('continueTo', () => {
    it('lets a move under way arrive, then goes on, as one animation with nothing to call between', () => {
      const { scale, element, animations, advanceTo } = setup();
      scale.to(0.98, 80);
      advanceTo(40);
      scale.continueTo(1, 100);
      expect(animations).toHaveLength(2);
      expect(animations[0].cancelled).toBe(true);
      // 40 ms left of the shrink, then the 100 ms back.
      expect(animations[1].keyframes).toEqual([
        { transform: 'scale(0.99)' },
        { transform: 'scale(0.98)', offset: 40 / 140 },
        { transform: 'scale(1)' },
      ]);
      expect(animations[1].options).toEqual({ duration: 140, easing: 'linear' });
      expect(element.style.transform).toBe('scale(1)');
      // Times now count along the joined 140 ms animation. At 20 ms, half of the 40 ms left of the
      // shrink is done: 0.985. At 90 ms, 50 of the 100 ms back are done: 0.99.
      advanceTo(20);
      expect(scale.value).toBeCloseTo(0.985, 10);
      advanceTo(40);
      expect(scale.value).toBeCloseTo(0.98, 10);
      advanceTo(90);
      expect(scale.value).toBeCloseTo(0.99, 10);
      advanceTo(140);
      expect(scale.value).toBe(1);
      expect(animations).toHaveLength(2);
    });

    it.each([
      ['at rest', 1, () => {}],
      [
        'once the move has arrived',
        0.98,
        (scale: CompositedScale, advanceTo: (ms: number) => void) => {
          scale.to(0.98, 80);
          advanceTo(80);
        },
      ],
    ])('%s, it goes there at once', (_name, from, before) => {
      const { scale, animations, advanceTo } = setup();
      before(scale, advanceTo);
      // The second case has already made one animation, so the test counts from here.
      const count = animations.length;
      scale.continueTo(0.5, 100);
      expect(animations).toHaveLength(count + 1);
      expect(animations.at(-1)!.keyframes).toEqual([{ transform: `scale(${from})` }, { transform: 'scale(0.5)' }]);
      expect(animations.at(-1)!.options).toEqual({ duration: 100, easing: 'linear' });
    });

    it('a newer move during the second stretch starts from where the scale is', () => {
      const { scale, animations, advanceTo } = setup();
      scale.to(0.98, 80);
      advanceTo(60);
      scale.continueTo(1, 100);
      // The shrink had 20 ms left, so 70 ms into the joined animation is 50 ms into the way back:
      // 0.98 + 0.02 * 0.5 = 0.99.
      advanceTo(70);
      const midway = scale.value;
      expect(midway).toBeCloseTo(0.98 + 0.02 * (50 / 100), 10);
      scale.to(0.98, 80);
      expect(animations.at(-1)!.keyframes[0]).toEqual({ transform: `scale(${midway})` });
    });
  });
});
