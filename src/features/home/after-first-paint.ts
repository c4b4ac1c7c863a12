import { useEffect, useState } from 'react';

/**
 * False for the first render and true once the frame that shows it has been painted, so a
 * screen can draw what is on screen first and mount the rest right after. Callbacks of
 * requestAnimationFrame run before the frame's paint; the zero-delay timer queued from one runs
 * after it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
