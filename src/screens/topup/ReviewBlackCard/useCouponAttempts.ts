import { useCallback, useEffect, useRef, useState } from 'react';

import type { KeypadPress } from '@/components/keypad';
import { typed } from '@/screens/topup/ReviewBlackCard/rules';
import {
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

  const type = useCallback(
    (key: KeypadPress) => setValues({ password: typed(current.current.password, key) }),
    [setValues],
  );
  const clear = useCallback(() => setValues({ password: '' }), [setValues]);
  /** The code as typed at this moment. */
  const typedCode = useCallback(() => current.current.password, []);

  return { values, setValues, type, clear, typedCode };
}

/** Draws the screen again every second while `ticking`. */
export function useSecondTicks(ticking: boolean): void {
  const [, setTicks] = useState(0);
  useEffect(() => {
    if (!ticking) return;
    const timer = setInterval(() => setTicks((ticks) => ticks + 1), 1000);
    return () => clearInterval(timer);
  }, [ticking]);
}
