import { useEffect } from 'react';
import { AppState } from 'react-native';

import { setCardIndex } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { sessionGlobals } from '@/state/sessionGlobals';

/**
 * What a log-in by number and code does when its screen opens: the next dashboard starts on the
 * first card, and the previous session's wallet offers are forgotten. While it shows, leaving the
 * app or coming back to it forgets the typed code (`forgetCode`, of stable identity).
 */
export function useCodeLoginStart(forgetCode: () => void): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => forgetCode());
    dispatch(setCardIndex(0));
    if (sessionGlobals.cardsPushProvisioningStatus !== null) {
      sessionGlobals.cardsPushProvisioningStatus = null;
      sessionGlobals.pushProvisioningStatus = [];
    }
    return () => subscription.remove();
  }, [dispatch, forgetCode]);
}
