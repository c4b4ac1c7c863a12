import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the calling component is still mounted, for work that finishes after an await
 * (a sign-in, a sign-out) and must not touch a screen that has gone meanwhile.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
