import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export { useKeyboardInset } from '../../keyboard-inset';

/**
 * The height of the layout viewport, which the sheet's fixed layer fills. The window size
 * that react-native-web reports follows the visual viewport, so it shrinks when the keyboard
 * opens; the keyboard is already counted by `useKeyboardInset`, and counting it twice would
 * push the submit button below the keyboard.
 */
export function useWindowHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const update = () => setHeight(window.innerHeight);
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return height;
}

// Long enough for any browser to deliver the popstate of a history.back().
const popStateTimeout = 300;
let nextEntry = 1;

/**
 * Gives an open sheet a browser history entry of its own (the router's state and URL, and our
 * marker), so the back button closes the sheet instead of leaving the page. The returned release
 * removes the entry when the sheet closes otherwise, and settles once the browser has moved back:
 * a navigation after closing must wait for it, or the pending back would undo that navigation.
 */
export function useBackEntry(active: boolean, onBack: () => void): () => Promise<void> {
  const marker = useRef<number | null>(null);
  const releasing = useRef(false);
  const onBackRef = useRef(onBack);
  useLayoutEffect(() => {
    onBackRef.current = onBack;
  });

  useEffect(() => {
    if (!active) return;
    const token = nextEntry++;
    marker.current = token;
    window.history.pushState({ ...(window.history.state ?? {}), yuvoSheet: token }, '', window.location.href);
    const onPopState = () => {
      if (releasing.current || marker.current !== token) return;
      if (window.history.state?.yuvoSheet === token) return;
      // The user went back past our entry: the sheet closes; there is nothing to undo.
      marker.current = null;
      onBackRef.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [active]);

  return useCallback(() => {
    const token = marker.current;
    marker.current = null;
    if (token === null || window.history.state?.yuvoSheet !== token) return Promise.resolve();
    releasing.current = true;
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        window.removeEventListener('popstate', done);
        releasing.current = false;
        resolve();
      };
      const timer = setTimeout(done, popStateTimeout);
      window.addEventListener('popstate', done);
      window.history.back();
    });
  }, []);
}

/**
 * Gives the focus back, once the sheet is gone, to what had it when the sheet opened: the modal's
 * own trap would remember the sheet's title instead. An opener gone meanwhile (signing in turns
 * "Start free" into the credits) hands it to the page's heading or first control, never the body.
 * The returned function leaves the focus to what comes next (a new screen that places it itself).
 */
export function useReturnFocus(): () => void {
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));
  const returning = useRef(true);
  useEffect(
    () => () => {
      if (!returning.current) return;
      // After every cleanup of the closing sheet, its focus trap's included.
      setTimeout(() => {
        if (document.activeElement && document.activeElement !== document.body) return;
        const target =
          opener instanceof HTMLElement && opener !== document.body && opener.isConnected
            ? opener
            : document.querySelector<HTMLElement>(
                '[role="heading"][aria-level="1"], h1, button, [role="button"], a[href], input',
              );
        target?.focus();
      }, 0);
    },
    [opener],
  );
  return useCallback(() => {
    returning.current = false;
  }, []);
}
