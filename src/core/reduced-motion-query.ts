/** The browser's query for the system's reduced-motion setting. */
export const reducedMotionQuery = '(prefers-reduced-motion: reduce)';
