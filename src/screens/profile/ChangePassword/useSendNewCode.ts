import { useCallback, useState } from 'react';

import { useStableCallback } from '@/components/kit/useStableCallback';
import { clearBiometricLogin } from '@/screens/login/biometry';
import { setUserData, updateClient } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';

/**
 * Sends the new code with the token of the accepted one-time password. The record in memory takes
 * the new code first, so that the refresh after the change logs in again with it; a refused change
 * puts the old code back. Both ends run even when the holder has left the screen: the record must
 * not keep a code the back end refused, nor the biometric log-in survive the code it was bound to.
 */
export function useSendNewCode(onResult: (success: boolean) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loading, setLoading] = useState(false);
  const tell = useStableCallback(onResult);

  const sendNewCode = useCallback(
    (newPassword: string, securityToken: string) => {
      setLoading(true);
      const before = store.getState().user.data;
      const previousPass = before.Pass;
      dispatch(setUserData({ ...before, Pass: newPassword }));

      const onSuccessPasswordChange = async (success: boolean) => {
        if (success) {
          try {
            await clearBiometricLogin(dispatch);
          } catch {
            console.warn('Biometric keys not deleted');
          }
        } else {
          dispatch(setUserData({ ...store.getState().user.data, Pass: previousPass }));
        }
        setLoading(false);
        tell(success);
      };
      dispatch(
        updateClient({
          setUserData: {
            By: 'MOBILEAPP',
            Client: { Password: newPassword },
            ClientID: before.clientID ?? '',
            SecurityToken: securityToken,
          },
          callback: (success) => void onSuccessPasswordChange(success === true),
        }),
      );
    },
    [dispatch, store, tell],
  );

  return { loading, sendNewCode };
}
