import { useEffect, useState } from 'react';

/**
 * False for the first render and true once the frame that shows it has been painted, so a
 * screen can draw what is on screen first and mount the rest right after. Callbacks of
 * requestAnimationFrame run before the frame's paint; the zero-delay timer queued from one runs
 * after it.
 */
export function useAfterFirstPaint(): boolean {
  return useStagesAfterFirstPaint(1) === 1;
}

/**
 * How many of `stages` later parts a screen may mount: none for the first render, then one more
 * in each task after the first frame has been painted. Each part is built in a task of its own,
 * so no single task holds the page's whole build, and a tap or a frame can come in between.
 */
export function useStagesAfterFirstPaint(stages: number): number {
  const [ready, setReady] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let count = 0;
    const next = () => {
      count += 1;
      setReady(count);
      if (count < stages) timer = setTimeout(next, 0);
    };
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(next, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [stages]);
  return Math.min(ready, stages);
}
