// The biometric road of the log-in screen: a challenge from the back end, its signature under a
// biometric prompt, the back end's check, then the code kept behind the sensor goes into the
// code field. At most three challenges per showing of the screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RedButton } from '@/components/kit';
import { SettingsComponent } from '@/components/modals';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { biometrics } from '@/platform/biometrics';
import { clearBiometricLogin, LOGIN_PROMPT, readBiometricCode } from '@/screens/login/biometry';
import type { BiometricLoginProps } from '@/screens/login/Password/biometricLogin';
import {
  biometricLoginTexts as texts,
  MAX_BIOMETRIC_ATTEMPTS,
} from '@/screens/login/Password/biometricTexts';
import { CODE_LENGTH } from '@/screens/login/Password/entry';
import { checkChallenge, getChallenge } from '@/state/actions';
import { REGISTRATION_REFUSED } from '@/state/actions/payloads';
import { useAppDispatch, useAppStore } from '@/state/hooks';

/**
 * The one status that counts as success; any other value, or none, leads to the failure dialog.
 */
const CHALLENGE_DONE = 'CHALLENGE_DONE';

/**
 * Reads a field from an answer of unknown shape: null, a text or a number gives undefined instead
 * of throwing, and the callers treat that as a failure.
 */
function fieldOf(answer: unknown, name: string): unknown {
  return typeof answer === 'object' && answer !== null
    ? (answer as Record<string, unknown>)[name]
    : undefined;
}

function FailureBody({
  canRetry,
  retry,
  usePassword,
  darkModeState,
}: {
  /**
   * When false, the retry button goes together with the word that joins it to the password button,
   * which stays in both cases.
   */
  canRetry: boolean;
  retry: () => void;
  usePassword: () => void;
  darkModeState: boolean | null;
}) {
  return (
    <View style={styles.body} testID="login.biometry.failure">
      <Text style={styles.title}>{texts.failedTitle}</Text>
      <Text style={themed(darkModeState, styles.text, darkModeStyles.darkModeText)}>
        {texts.failedBody}
      </Text>
      {canRetry ? (
        <>
          <RedButton text={texts.retry} onPress={retry} testID="login.biometry.retry" />
          <Text style={themed(darkModeState, styles.text, darkModeStyles.darkModeText)}>
            {texts.or}
          </Text>
        </>
      ) : null}
      <RedButton text={texts.usePassword} onPress={usePassword} testID="login.biometry.password" />
    </View>
  );
}

/**
 * Shows nothing until a step fails. Control passes from the mount effect to startChallenge, then
 * through the getChallenge callback to challengeCheck, and through the checkChallenge callback to
 * challengeCheckHandleResult, which hands the code to biometryConnect. A refused registration or
 * an invalidated key leaves this path by clearing the biometric log-in without a dialog.
 */
export function BiometricLoginRoad({ biometryConnect, darkModeState }: BiometricLoginProps) {
  const dispatch = useAppDispatch();
  // The callbacks read the registration through getState at the moment they run, so they do not
  // act on a value kept from an earlier render.
  const store = useAppStore();
  const [modalBiometry, setModalBiometry] = useState(false);
  // Counts challenges started, not failures. With a limit of three, a failure at count 1 or 2
  // offers a retry and one at count 3 does not.
  const [nbBiometry, setNbBiometry] = useState(0);
  // A ref, because steps resuming after an await need the present value, not the one of the render
  // that started them.
  const shown = useRef(true);

  // The common end of the failed steps; once the view has gone it does nothing.
  const fail = useCallback(() => {
    if (shown.current) setModalBiometry(true);
  }, []);

  const challengeCheckHandleResult = useCallback(
    async (answer: unknown) => {
      if (fieldOf(answer, 'status') !== CHALLENGE_DONE) return fail();
      // The kept code is read only after the back end has accepted the signature.
      const code = await readBiometricCode();
      // The read is asynchronous, so the screen may have gone meanwhile; the code must not be
      // handed to it then.
      if (!shown.current) return;
      // A missing code or one of another length counts as a failure, so biometryConnect receives a
      // whole code or is not called.
      if (code === null || code.length !== CODE_LENGTH) return fail();
      biometryConnect(code);
    },
    [biometryConnect, fail],
  );

  const challengeCheck = useCallback(
    async (answer: unknown) => {
      // The back end no longer knows this registration: it can never log in again.
      if (answer === REGISTRATION_REFUSED) return clearBiometricLogin(dispatch);
      const challenge = fieldOf(answer, 'challenge');
      // Covers a failed request as well as an odd answer: without a non-empty text there is
      // nothing to sign, and no prompt appears.
      if (typeof challenge !== 'string' || challenge === '') return fail();
      const outcome = await biometrics.createSignature(LOGIN_PROMPT, challenge);
      // Must come before the general test below, which would show a dialog and offer a retry with
      // a key that can no longer sign.
      if (outcome.kind === 'invalidated') return clearBiometricLogin(dispatch);
      if (outcome.kind !== 'signed') return fail();
      // Read again after the prompt, which can stay open for long: if the registration or the view
      // has gone by then, the road stops without a dialog.
      const { biometryAccess, biometryRef } = store.getState().firReducer;
      if (!shown.current || !biometryAccess) return;
      dispatch(
        checkChallenge({
          data: {
            cltID: biometryAccess.clientID,
            signature: outcome.signature,
            ref: biometryRef ?? '',
          },
          callback: (result: unknown) => void challengeCheckHandleResult(result),
        }),
      );
    },
    [dispatch, store, fail, challengeCheckHandleResult],
  );

  const startChallenge = useCallback(async () => {
    const { biometryAccess, biometryRef } = store.getState().firReducer;
    // Keys without a registration are left over from a registration that failed.
    if (!biometryAccess) return clearBiometricLogin(dispatch);
    // The updater form keeps the count right without making this callback depend on it. Clearing
    // leftover keys returns earlier and uses up no attempt.
    setNbBiometry((count) => count + 1);
    dispatch(
      getChallenge({
        data: { cltID: biometryAccess.clientID, ref: biometryRef ?? '' },
        callback: (answer: unknown) => void challengeCheck(answer),
      }),
    );
  }, [dispatch, store, challengeCheck]);

  useEffect(() => {
    // Set again on each mount, because the cleanup lowers it and the ref outlives a repeated run
    // of the effect, as in React's strict mode.
    shown.current = true;
    void (async () => {
      // The flag is tested last, since the view may disappear during either of the two awaited
      // checks.
      if (
        (await biometrics.isSensorAvailable()) &&
        (await biometrics.keysExist()) &&
        shown.current
      ) {
        await startChallenge();
      }
    })();
    return () => {
      shown.current = false;
    };
    // Once, when the log-in view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleModalBiometry = useCallback(
    (retry = false) => {
      // The dialog closes before a new challenge starts, so a further failure opens it again.
      // Without retry the road stays idle until the view is next mounted.
      setModalBiometry(false);
      if (retry) void startChallenge();
    },
    [startChallenge],
  );

  if (!modalBiometry) return null;
  return (
    <SettingsComponent
      modalName="customModalRender"
      modalRender={
        <FailureBody
          canRetry={nbBiometry < MAX_BIOMETRIC_ATTEMPTS}
          retry={() => handleModalBiometry(true)}
          usePassword={() => handleModalBiometry()}
          darkModeState={darkModeState}
        />
      }
      modalHandler={() => handleModalBiometry()}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: {
    color: colours.RED_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 16,
    textAlign: 'center',
  },
  text: {
    color: colours.BLACK_COLOR,
    fontFamily: fonts.REGULAR,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 10,
  },
});
