/*
 * Drives the gate with short scripts of touches, scrolls and moves, and compares the full list of
 * answers with the expected one. Touch steps change the gate's state without adding an answer, so
 * the expected lists are shorter than the scripts.
 */
import { ScrollEventGate } from './scroll-event-gate';
import { scrollStillAfterMs } from './scroll-motion';

/**
 * The number of a `touchend` is how many fingers stay down; that of a `scroll` is its time in
 * milliseconds.
 */
type Step = ['touchstart'] | ['touchend', number] | ['scroll', number] | ['move'];

/** Runs the steps through one gate and lists what each scroll or move was told. */
function run(steps: Step[]): string[] {
  const gate = new ScrollEventGate();
  const heard: string[] = [];
  for (const step of steps) {
    if (step[0] === 'touchstart') gate.touchStarted();
    else if (step[0] === 'touchend') gate.touchEnded(step[1]);
    else if (step[0] === 'scroll') heard.push(`scroll ${gate.scrollPasses(step[1]) ? 'passes' : 'stops'}`);
    else heard.push(`move ${gate.movePasses() ? 'passes' : 'stops'}`);
  }
  return heard;
}

const gap = scrollStillAfterMs;

describe('ScrollEventGate', () => {
  // Times matter only by their distance. In the wheel case the third scroll comes 149 ms after the
  // second and stops, and the fourth 151 ms after the third and passes. In the second drag 40 ms
  // is no pause, so its scroll passes because of the new touch.
  it.each<[string, Step[], string[]]>([
    [
      'a drag: moves pass until the page scrolls, then only the first scroll passed',
      [['touchstart'], ['move'], ['move'], ['scroll', 1000], ['move'], ['scroll', 1016], ['move'], ['touchend', 0]],
      ['move passes', 'move passes', 'scroll passes', 'move stops', 'scroll stops', 'move stops'],
    ],
    [
      'a second drag right after the first starts over, inside the same burst of scrolls',
      [['touchstart'], ['scroll', 1000], ['touchend', 0], ['touchstart'], ['move'], ['scroll', 1040], ['move']],
      ['scroll passes', 'move passes', 'scroll passes', 'move stops'],
    ],
    [
      'a fling after the finger lifts stays stopped while it goes on',
      [['touchstart'], ['scroll', 1000], ['touchend', 0], ['scroll', 1016], ['scroll', 1032]],
      ['scroll passes', 'scroll stops', 'scroll stops'],
    ],
    [
      'a wheel or keyboard scroll: the first of each burst passes',
      [
        ['scroll', 1000],
        ['scroll', 1016],
        ['scroll', 1016 + gap - 1],
        ['scroll', 1016 + 2 * gap],
      ],
      ['scroll passes', 'scroll stops', 'scroll stops', 'scroll passes'],
    ],
    [
      'one finger of two lifted: the gesture still belongs to the page',
      [['touchstart'], ['scroll', 1000], ['touchend', 1], ['move'], ['touchend', 0], ['move']],
      ['scroll passes', 'move stops', 'move passes'],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
