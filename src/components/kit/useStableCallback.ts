import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A callback that keeps one identity for the component's life and always runs the latest `fn`:
 * memoised rows and keys take it without re-rendering when the caller passes new handlers.
 */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R) {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A): R => latest.current(...args), []);
}
