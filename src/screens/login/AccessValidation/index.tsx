import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '@/app/navigation';
import { OTP_LENGTH, OTP_MAX_TRIES, type OtpKey } from '@/components/otp';
import { AccessValidationComponent } from '@/screens/login/AccessValidation/AccessValidationComponent';
import { loginNoticeForm } from '@/screens/login/AccessValidation/noticeMail';
import { LOGIN_TEXTS } from '@/services/workers/login';
import {
  authUser,
  checkOneTimePassword,
  rechargeCardByVirement,
  setAlertMessage,
} from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { topRoute } from '@/state/navigation';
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
  const user = useAppSelector((state) => state.user.data);
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);
  const onTop = useAppSelector((state) => topRoute(state.nav)?.key === route.key);

  const [typeEnvoi, setTypeEnvoi] = useState<OtpMedium | ''>('');
  const [displayOtp, setDisplayOtp] = useState(false);
  const [numOTP, setNumOTPState] = useState('');
  const [showOTPKeyboard, setShowOTPKeyboard] = useState(false);
  const [cptOtpTentative, setCptState] = useState(0);
  const [loading, setLoading] = useState(false);
  // Read by the callbacks and by quick key presses between renders.
  const numOTPRef = useRef('');
  const cptRef = useRef(0);
  const sendMail = useRef(false);
  // The code was accepted: "Valider" then logs in again instead of spending it a second time.
  const accepted = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A second log-in from a phone still unknown opens a new check over this one: coming back
  // here, the holder finds the screen usable, not behind the spinner of a log-in that has left.
  const [wasOnTop, setWasOnTop] = useState(onTop);
  if (onTop !== wasOnTop) {
    setWasOnTop(onTop);
    if (!onTop) setLoading(false);
  }

  const setNumOTP = useCallback((value: string) => {
    numOTPRef.current = value;
    setNumOTPState(value);
  }, []);
  const setCpt = useCallback((value: number) => {
    cptRef.current = value;
    setCptState(value);
  }, []);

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

  const OTPOnKeyPress = useCallback(
    (key: OtpKey) => {
      const current = numOTPRef.current;
      if (key === 'cancel') {
        setNumOTP(current.slice(0, -1));
        return;
      }
      if (current.length >= OTP_LENGTH) return;
      const next = `${current}${key}`;
      setNumOTP(next);
      if (next.length === OTP_LENGTH) setShowOTPKeyboard(false);
    },
    [setNumOTP],
  );

  const toggleOTPKeyboard = useCallback(() => setShowOTPKeyboard((open) => !open), []);

  /** Ends the wait with the failure told: the alert the request raised, else a general one. */
  const giveBack = useCallback(() => {
    if (!mounted.current) return;
    if (store.getState().api.alert === null) {
      dispatch(setAlertMessage({ message: LOGIN_TEXTS.unreadableAnswer }));
    }
    setLoading(false);
  }, [store, dispatch]);

  const logInAgain = useCallback(() => {
    const { card, data, footPrintData } = store.getState().user;
    setLoading(true);
    dispatch(
      authUser({
        request: {
          Login: card,
          Password: data.Pass ?? '',
          FootPrint: JSON.stringify(footPrintData),
        },
        isAddPack: data.isAddPack,
        callback: giveBack,
        callbackFail: giveBack,
      }),
    );
  }, [store, dispatch, giveBack]);

  const OtpValidation = useCallback(() => {
    accepted.current = true;
    if (mounted.current) logInAgain();
  }, [logInAgain]);

  const OtpValidFail = useCallback(() => {
    if (!mounted.current) return;
    if (cptRef.current < OTP_MAX_TRIES) setNumOTP('');
    setLoading(false);
  }, [setNumOTP]);

  // No answer to judge (a failed request): a try spent like a refused code, and the reason told.
  const OtpCheckFailed = useCallback(() => {
    if (!mounted.current) return;
    if (cptRef.current < OTP_MAX_TRIES) setNumOTP('');
    giveBack();
  }, [setNumOTP, giveBack]);

  const SubmitOTP = useCallback(() => {
    if (loading) return;
    if (accepted.current) {
      logInAgain();
      return;
    }
    setLoading(true);
    setCpt(cptRef.current + 1);
    dispatch(
      checkOneTimePassword({
        checkOTPData: {
          ClientID: store.getState().user.data.clientID ?? '',
          OTP: numOTPRef.current,
          TypeOTP: LOGIN_CHECK,
        },
        callback: OtpValidation,
        callbackFail: OtpValidFail,
        callbackError: OtpCheckFailed,
      }),
    );
  }, [loading, logInAgain, setCpt, dispatch, store, OtpValidation, OtpValidFail, OtpCheckFailed]);

  return (
    <AccessValidationComponent
      user={user}
      typeEnvoi={typeEnvoi}
      displayOtp={displayOtp}
      numOTP={numOTP}
      showOTPKeyboard={showOTPKeyboard}
      cptOtpTentative={cptOtpTentative}
      loading={loading}
      darkModeState={darkModeState}
      updateOtpMedium={updateOtpMedium}
      updateDisplayOtp={updateDisplayOtp}
      OTPOnKeyPress={OTPOnKeyPress}
      toggleOTPKeyboard={toggleOTPKeyboard}
      SubmitOTP={SubmitOTP}
    />
  );
}
