import { startTransition, useEffect, useState } from 'react';

/**
 * False for the first render and true once the frame that shows it has been painted, so a
 * screen can draw what is on screen first and mount the rest right after. Callbacks of
 * requestAnimationFrame run before the frame's paint; the zero-delay timer queued from one runs
 * after it.
 */
export function useAfterFirstPaint(): boolean {
  // An urgent update: what waits for it is on screen, so it comes ahead of any part mounted as a
  // transition after the same frame.
  return useStagesAfterFirstPaint(1, { transition: false }) === 1;
}

/**
 * How many of `stages` later parts a screen may mount: none at first, then one more a task after
 * the first paint, each only once the last has committed, so no task holds the whole build and a
 * tap can come in between. Each is a transition unless `transition` is false, so React builds even
 * a large part in slices of a few milliseconds (docs/decisions/0004).
 */
export function useStagesAfterFirstPaint(stages: number, { transition = true } = {}): number {
  const [ready, setReady] = useState(0);
  useEffect(() => {
    if (ready >= stages) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = transition ? () => startTransition(() => setReady(ready + 1)) : () => setReady(ready + 1);
    // The first part waits for the first frame's paint; each later one for the task after the
    // commit of the one before.
    const frame = ready === 0 ? requestAnimationFrame(() => (timer = setTimeout(next, 0))) : null;
    if (frame === null) timer = setTimeout(next, 0);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, stages, transition]);
  return Math.min(ready, stages);
}
