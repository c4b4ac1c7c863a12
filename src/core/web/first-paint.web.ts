import { useLayoutEffect } from 'react';

import { appReadyMark, firstPaintClasses } from './first-paint-names';

/**
 * Once the app has drawn its first frame in place of rendered HTML that was not this visitor's
 * page, the page shows it: before the browser paints that frame, so no frame shows neither.
 */
export function useFirstPaintHandOver(ready: boolean): void {
  useLayoutEffect(() => {
    if (!ready) return;
    const { classList } = document.documentElement;
    classList.remove(firstPaintClasses.clientRender, firstPaintClasses.promoDismissed);
    // From here on the page answers taps: a mark for the browser's performance tools (and the bench).
    performance.mark?.(appReadyMark);
  }, [ready]);
}
