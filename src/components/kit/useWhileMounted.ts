import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps the replies of a screen's requests so that they do nothing once the screen has gone: a
 * worker may answer after the holder has left.
 */
export function useWhileMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    <A extends unknown[]>(fn: (...args: A) => void) =>
      (...args: A) => {
        if (mounted.current) fn(...args);
      },
    [],
  );
}
