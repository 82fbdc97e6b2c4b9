import { useCallback, useEffect, useRef, useState } from 'react';

import {
  nowInSeconds,
  sessionGlobals,
  type RechargeCouponScreen,
  type RechargeCouponValues,
} from '@/state/sessionGlobals';

/**
 * The code typed, the failures and the lock end of this screen, shared with the top-up worker
 * through the registration in `sessionGlobals`. A new screen takes over the count and the lock of
 * the one registered before it, for the whole run of the app.
 */
export function useCouponAttempts() {
  const [values, setState] = useState<RechargeCouponValues>(() => {
    const previous = sessionGlobals.rechargeCouponScreen?.getValues();
    return {
      nbFailCoupon: previous?.nbFailCoupon ?? 0,
      tsBlocage: previous?.tsBlocage ?? null,
      password: '',
    };
  });
  // The latest values, for presses quicker than renders and for the worker.
  const current = useRef(values);
  const open = useRef(true);

  const setValues = useCallback((change: Partial<RechargeCouponValues>) => {
    if (!open.current) return;
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  useEffect(() => {
    open.current = true;
    const screen: RechargeCouponScreen = { getValues: () => current.current, setValues };
    sessionGlobals.rechargeCouponScreen = screen;
    return () => {
      open.current = false;
    };
  }, [setValues]);

  return { values, current, setValues };
}

/** The current Unix second, redrawn every second while `ticking`. */
export function useSecondClock(ticking: boolean): number {
  const [now, setNow] = useState(() => nowInSeconds());
  useEffect(() => {
    if (!ticking) return;
    setNow(nowInSeconds());
    const timer = setInterval(() => setNow(nowInSeconds()), 1000);
    return () => clearInterval(timer);
  }, [ticking]);
  return ticking ? now : nowInSeconds();
}
