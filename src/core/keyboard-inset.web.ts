/*
 * Measures the keyboard from the browser's visual viewport and updates the caller when the inset
 * changes; without a window or a visual viewport the inset stays 0.
 */
import { useEffect, useState } from 'react';

import { keyboardInset } from './keyboard-inset-math';

function coveredNow(): number {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return 0;
  return keyboardInset(window.innerHeight, viewport);
}

/** The height the on-screen keyboard covers at the bottom of the page, kept up to date. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(coveredNow);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(coveredNow());
    // The viewport may have changed between the first render and this effect.
    update();
    viewport.addEventListener('resize', update);
    // Scrolling changes offsetTop, and so the inset, without any resize.
    viewport.addEventListener('scroll', update);
    window.addEventListener('resize', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return inset;
}
