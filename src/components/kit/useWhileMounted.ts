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

/**
 * Runs `fn` after `ms` while the screen is there: nothing starts once it has gone, and what is
 * still waiting when it goes is dropped, so no timer outlives the screen.
 */
export function useLaterWhileMounted() {
  const pending = useRef<Set<ReturnType<typeof setTimeout>> | null>(null);
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    pending.current = timers;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      pending.current = null;
    };
  }, []);
  return useCallback((fn: () => void, ms: number) => {
    const timers = pending.current;
    if (!timers) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      fn();
    }, ms);
    timers.add(timer);
  }, []);
}
