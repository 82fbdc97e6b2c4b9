/*
 * Runs a biometric registration from the sensor prompt to the back end's answer, and also its
 * removal. Activation goes through the prompt, the sensor and key checks and the key creation to a
 * dispatched `setBiometry`, whose callbacks finish the work: success keeps the secret code and
 * then records the reference, failure deletes the new keys. One dialog state carries the outcomes,
 * and its kind decides whether closing it leaves the page. Session data needed after a wait is
 * read from the store at that moment, not from the last render.
 */
import { CommonActions } from '@react-navigation/routers';
import * as Crypto from 'expo-crypto';
import { useCallback, useEffect, useState } from 'react';

import { SettingsComponent } from '@/components/modals';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { biometrics } from '@/platform/biometrics';
import { clearBiometricLogin, keepBiometricCode } from '@/screens/login/biometry';
import { RegisterBiometricComponent } from '@/screens/login/RegisterBiometric/RegisterBiometricComponent';
import {
  confirmedReference,
  pageBody,
  registrationReference,
} from '@/screens/login/RegisterBiometric/rules';
import { registerBiometricTexts as texts } from '@/screens/login/RegisterBiometric/texts';
import { setBiometry, setBiometryData } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';
import { logOut } from '@/state/session';

// Back to the dashboard under this page, not a second one on top.
const BACK_TO_DASHBOARD = CommonActions.navigate('Main', undefined, { pop: true });

/** The information dialog leads back to the dashboard; the failure dialog only closes. */
type Dialog = { kind: 'info' | 'failure'; title: string; body: string };

/**
 * Of the leaving kind, because without a sensor there is nothing to retry on this page.
 */
const UNAVAILABLE: Dialog = {
  kind: 'info',
  title: texts.unavailableTitle,
  body: texts.unavailableBody,
};
const PROMPT_FAILED: Dialog = { kind: 'failure', title: texts.failedTitle, body: texts.failedBody };
/**
 * Serves both a missing client ID, found before any key is made, and the failures that come after
 * key creation.
 */
const REFUSED: Dialog = { kind: 'failure', title: texts.failedTitle, body: texts.refusedBody };

/**
 * Route `RegisterBiometric`: creates the device's key pair and registers it at the back end, or
 * ends the biometric log-in. The page's mode is decided once, by the keys found when it shows.
 */
export function RegisterBiometricPage({ navigation }: ScreenProps<'RegisterBiometric'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userPAN = useAppSelector((state) => state.firReducer.userPAN);
  const loginType = useAppSelector((state) => state.firReducer.loginType);
  const darkModeState = useDarkMode();
  const [deactivation, setDeactivation] = useState(false);
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);

  // Without a sensor the keys are not even looked up; with one, keys already present switch the
  // page from activation to deactivation.
  useEffect(() => {
    let shown = true;
    void (async () => {
      if (!(await biometrics.isSensorAvailable())) {
        if (shown) setDialog(UNAVAILABLE);
      } else if ((await biometrics.keysExist()) && shown) setDeactivation(true);
    })();
    // The checks can finish after the page is gone; the flag then drops their late result.
    return () => {
      shown = false;
    };
  }, []);

  // Whatever went wrong, the keys just made go, nothing is kept and the overlay ends.
  const registrationFailed = useCallback(async () => {
    // Deleted before the busy state ends: keys left behind would send the next attempt back to the
    // dashboard at its `keysExist` check instead of registering.
    await biometrics.deleteKeys();
    setBusy(false);
    setDialog(REFUSED);
  }, []);

  const biometrySuccess = useCallback(
    async (answer: unknown) => {
      // The answer is untyped, so it counts as a confirmation only with a 20-character `ref`; `{
      // ref: 'abc' }` gives null and the registration is undone.
      const ref = confirmedReference(answer);
      const { clientID, Pass } = store.getState().user.data;
      if (ref === null || clientID === undefined || !Pass) return registrationFailed();
      try {
        // The code is kept before the registration is recorded. In the reverse order, a failed
        // write would leave a recorded registration with no code behind it.
        await keepBiometricCode(Pass);
      } catch {
        return registrationFailed();
      }
      dispatch(setBiometryData({ biometryAccess: { clientID }, biometryRef: ref }));
      setBusy(false);
      setDialog({ kind: 'info', title: texts.successTitle, body: texts.successBody });
    },
    [dispatch, store, registrationFailed],
  );

  const createSignature = useCallback(async () => {
    // The result is held back until the sensor and the keys are checked, so a missing sensor gets
    // its own dialog rather than the one for a failed prompt.
    const passed = await biometrics.simplePrompt(texts.registrationPrompt);
    if (!(await biometrics.isSensorAvailable())) return setDialog(UNAVAILABLE);
    // Existing keys are never replaced from here; the page just closes, whether or not the prompt
    // passed.
    if (await biometrics.keysExist()) return navigation.dispatch(BACK_TO_DASHBOARD);
    if (!passed) return setDialog(PROMPT_FAILED);
    const { user, firReducer } = store.getState();
    // No keys have been made yet, so there is nothing to delete and the dialog is set directly.
    if (user.data.clientID === undefined) return setDialog(REFUSED);
    // From here on, `registrationFailed` or `biometrySuccess` has to run for the busy state to
    // end.
    setBusy(true);
    let publicKey: string;
    try {
      publicKey = await biometrics.createKeys();
    } catch {
      return registrationFailed();
    }
    // Comes after the key creation because the request carries the public key.
    dispatch(
      setBiometry({
        data: {
          cltID: user.data.clientID,
          publicKey,
          ref: registrationReference(firReducer.biometryRef, Crypto.getRandomBytes),
        },
        callback: (answer: unknown) => void biometrySuccess(answer),
        callbackFail: () => void registrationFailed(),
      }),
    );
  }, [dispatch, navigation, store, biometrySuccess, registrationFailed]);

  const disableBiometry = useCallback(async () => {
    await clearBiometricLogin(dispatch);
    setDialog({ kind: 'info', title: texts.successTitle, body: texts.deactivatedBody });
  }, [dispatch]);

  const logout = useCallback(() => logOut(store), [store]);

  const closeDialog = useCallback(() => {
    const leaving = dialog?.kind === 'info';
    setDialog(null);
    if (leaving) navigation.dispatch(BACK_TO_DASHBOARD);
  }, [dialog, navigation]);

  return (
    <ScreenFrame
      testID="registerBiometricPage"
      busy={busy}
      dialogs={
        dialog ? (
          <SettingsComponent
            modalName="customModal"
            title={dialog.title}
            body={dialog.body}
            newIcon
            newIconText={dialog.kind === 'info' ? texts.back : undefined}
            modalHandler={closeDialog}
          />
        ) : null
      }
    >
      <RegisterBiometricComponent
        body={pageBody(userPAN, deactivation)}
        loginType={loginType}
        darkModeState={darkModeState}
        createSignature={() => void createSignature()}
        disableBiometry={() => void disableBiometry()}
        logout={logout}
      />
    </ScreenFrame>
  );
}
