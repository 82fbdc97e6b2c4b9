import { useCallback, useRef, useState } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { useOtpEntry } from '@/components/otp';
import { ScreenFrame } from '@/components/ScreenFrame';
import { LOGIN_TEXTS } from '@/constants/messages';
import type { ScreenProps } from '@/navigation';
import { AccessValidationComponent } from '@/screens/login/AccessValidation/AccessValidationComponent';
import { loginNoticeForm } from '@/screens/login/AccessValidation/noticeMail';
import {
  authUser,
  checkOneTimePassword,
  rechargeCardByVirement,
  setAlertMessage,
} from '@/state/actions';
import { silentLogInRequest } from '@/state/silentLogIn';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useDarkMode, useIsTopRoute, useUserData } from '@/state/selectors';
import type { OtpMedium } from '@/state/types';

const LOGIN_CHECK = 'LOGIN_CHECK';

/**
 * Route `AccessValidation`: the back end does not know this phone. The holder chooses SMS or
 * e-mail, types the one-time code the widget asked for, and once it is accepted the app logs in
 * again with the number and code of the first log-in. A check or a log-in that fails gives the
 * screen back with its message; it never stays behind the spinner.
 */
export function AccessValidationContainer({ route }: ScreenProps<'AccessValidation'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useUserData();
  const darkModeState = useDarkMode();
  const onTop = useIsTopRoute(route.key);

  const [typeEnvoi, setTypeEnvoi] = useState<OtpMedium | ''>('');
  const [displayOtp, setDisplayOtp] = useState(false);
  const [loggingIn, setLoggingIn] = useState(false);
  const sendMail = useRef(false);
  // The code was accepted: "Valider" then logs in again instead of spending it a second time.
  const accepted = useRef(false);

  const whileMounted = useWhileMounted();

  /** Ends the wait with the failure told: the alert the request raised, else a general one. */
  const tellFailure = useCallback(() => {
    if (store.getState().api.alert === null) {
      dispatch(setAlertMessage({ message: LOGIN_TEXTS.unreadableAnswer }));
    }
  }, [store, dispatch]);

  const logInAgain = useCallback(() => {
    const giveBack = whileMounted(() => {
      tellFailure();
      setLoggingIn(false);
    });
    const { user } = store.getState();
    setLoggingIn(true);
    dispatch(
      authUser({
        request: silentLogInRequest(user),
        isAddPack: user.data.isAddPack,
        callback: giveBack,
        callbackFail: giveBack,
      }),
    );
  }, [whileMounted, tellFailure, store, dispatch]);

  const otp = useOtpEntry({
    onAccepted: () => {
      accepted.current = true;
      logInAgain();
    },
    onFailed: tellFailure,
  });

  // A second log-in from a phone still unknown opens a new check over this one: coming back
  // here, the holder finds the screen usable, not behind the spinner of a log-in that has left.
  const [wasOnTop, setWasOnTop] = useState(onTop);
  if (onTop !== wasOnTop) {
    setWasOnTop(onTop);
    if (!onTop) setLoggingIn(false);
  }

  const updateOtpMedium = useCallback(
    (medium: OtpMedium) => setTypeEnvoi((current) => (current === medium ? '' : medium)),
    [],
  );

  const updateDisplayOtp = useCallback(() => {
    if (typeEnvoi === '') return;
    if (typeEnvoi === 'SMS' && !sendMail.current) {
      const { data, footPrintData } = store.getState().user;
      // Not awaited: the code is asked for at once, whatever becomes of the notice.
      dispatch(
        rechargeCardByVirement(
          loginNoticeForm({
            clientID: data.clientID,
            deviceName: footPrintData?.DeviceName,
            mobile: data.MobTel,
            now: new Date(),
          }),
        ),
      );
      sendMail.current = true;
    }
    setDisplayOtp(true);
  }, [typeEnvoi, store, dispatch]);

  const loading = loggingIn || otp.checking;
  const SubmitOTP = () => {
    if (loading) return;
    if (accepted.current) {
      logInAgain();
      return;
    }
    otp.submit((code, replies) =>
      dispatch(
        checkOneTimePassword({
          checkOTPData: {
            ClientID: store.getState().user.data.clientID ?? '',
            OTP: code,
            TypeOTP: LOGIN_CHECK,
          },
          callback: replies.accepted,
          callbackFail: replies.refused,
          callbackError: replies.failed,
        }),
      ),
    );
  };

  return (
    // The screen waits on its own requests: its overlay follows them, not every worker.
    <ScreenFrame busy={loading}>
      <AccessValidationComponent
        user={user}
        typeEnvoi={typeEnvoi}
        displayOtp={displayOtp}
        otp={otp.widget}
        darkModeState={darkModeState}
        updateOtpMedium={updateOtpMedium}
        updateDisplayOtp={updateDisplayOtp}
        SubmitOTP={SubmitOTP}
      />
    </ScreenFrame>
  );
}
