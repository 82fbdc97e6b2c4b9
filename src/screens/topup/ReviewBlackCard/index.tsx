import { useCallback, useEffect } from 'react';

import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import { config } from '@/constants/config';
import type { ScreenProps } from '@/navigation';
import { linking } from '@/platform/linking';
import { CODE_LENGTH, lockOf } from '@/screens/topup/ReviewBlackCard/rules';
import {
  ReviewBlackCardComponent,
  ReviewBlackCardLock,
} from '@/screens/topup/ReviewBlackCard/ReviewBlackCardComponent';
import {
  useCouponAttempts,
  useSecondTicks,
} from '@/screens/topup/ReviewBlackCard/useCouponAttempts';
import { rechargeCardByCoupon } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';
import { nowInSeconds } from '@/state/sessionGlobals';
import { shuffledKeyList } from '@/utils/keypad';

// Drawn once per run of the app, the same on every opening.
const CODE_KEYS = shuffledKeyList();

/**
 * Route `ReviewBlackCard`: credits the black card with a 12-digit top-up code typed on a shuffled
 * keypad. Three failures lock it for five minutes, across openings, log-outs and log-ins.
 */
export function ReviewBlackCardContainer({ route }: ScreenProps<'ReviewBlackCard'>) {
  const dispatch = useAppDispatch();
  const darkModeState = useDarkMode();
  const { values, setValues, type, clear, typedCode } = useCouponAttempts();
  const lock = lockOf(values, nowInSeconds());
  // The countdown runs while locked, and the keypad comes back at the lock's end.
  useSecondTicks(lock.kind === 'locked');
  const access = usePageAccess(route.name);

  useEffect(() => {
    if (lock.kind === 'ended') setValues({ nbFailCoupon: 0, tsBlocage: null });
  }, [lock.kind, setValues]);

  const submit = useCallback(() => {
    const code = typedCode();
    if (code.length === CODE_LENGTH) dispatch(rechargeCardByCoupon(code));
    else void linking.openUrl(config.POINT_OF_SALE_LINK);
  }, [dispatch, typedCode]);

  const locked = lock.kind === 'locked';
  return (
    <ScreenFrame
      testID="reviewBlackCard"
      access={access}
      // Locked, nothing else shows: neither the gate's wait nor the busy overlay.
      gate={{
        replacement: locked ? (
          <ReviewBlackCardLock
            minutes={lock.minutes}
            seconds={lock.seconds}
            darkModeState={darkModeState}
          />
        ) : undefined,
      }}
      busy={locked ? false : undefined}
    >
      <ReviewBlackCardComponent
        num={values.password}
        isFull={values.password.length === CODE_LENGTH}
        keys={CODE_KEYS}
        submit={submit}
        reloadPressed={clear}
        buttonPressed={type}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}
