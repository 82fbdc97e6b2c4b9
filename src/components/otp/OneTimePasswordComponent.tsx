/*
 * Renders the one-time-password form and requests the codes, while the digits, the tries and the
 * check stay with the parent. Mounting dispatches one code request and starts a countdown; at 0
 * the resend button opens, and a successful resend closes it for as long as the component stays
 * mounted. Key presses, taps on the slots and "Valider" go up through callbacks and come back as
 * new props. From those props and the answer to the first request, the render picks one of three
 * bodies: too many tries, an error, or the form.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomKeyboard, type KeypadPress } from '@/components/keypad';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { initOneTimePassword } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { OtpMedium, OtpPurpose, UserData } from '@/state/types';
import { isSuccess } from '@/utils/backend';

import { OTP_TEXTS, resendText, sentenceText, tooManyTriesText, triesText } from './texts';

/**
 * Sets both the number of slots drawn here and the length `useOtpEntry` requires before it sends a
 * code.
 */
export const OTP_LENGTH = 6;
export const OTP_MAX_TRIES = 3;
/** The countdown starts here and reaches 0 thirty seconds later, when the resend opens. */
export const RESEND_COUNTDOWN_START = 31;
/**
 * Each tick takes one off the timer, which counts ticks and not seconds, so another value here
 * changes the length of the wait.
 */
export const RESEND_TICK_MS = 1000;

type OtpDigit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
/** A key as the widget hands it to its parent: a digit as text, or "cancel". */
export type OtpKey = OtpDigit | 'cancel';

export interface OneTimePasswordProps {
  /** Read: `clientID`, `email` (wording of an e-mail), `FootPrintID` (for "LOGIN_CHECK"). */
  user: Pick<UserData, 'clientID' | 'email' | 'FootPrintID'>;
  typeOTP: OtpPurpose;
  typeEnvoi: OtpMedium;
  /** The digits typed so far, 0 to 6; kept by the parent. */
  numOTP: string;
  /** Checks already sent for this code; kept by the parent. */
  cptOtpTentative: number;
  showOTPKeyboard: boolean;
  /** Shows the resend button. */
  ShowForceUpdate: boolean;
  /** Each key of the keypad: "0" to "9", or "cancel". */
  OTPOnKeyPress: (key: OtpKey) => void;
  /** The code slots were tapped: open or close the keypad. */
  toggleOTPKeyboard: () => void;
  /** "Valider", pressed with six digits. */
  SubmitOTP: () => void;
  darkModeState?: boolean | null;
  testID?: string;
}

/** `RemainingAttempt` of a code request's answer, when it is a number. */
function remainingAttempts(answer: unknown): number | null {
  const data = (answer as { data?: { RemainingAttempt?: unknown } } | null)?.data;
  const value = Number(data?.RemainingAttempt);
  // Numeric text counts too: "2" gives 2, while a missing field or "abc" gives null, so that
  // "unknown" is not mistaken for "none left".
  return data?.RemainingAttempt === undefined || Number.isNaN(value) ? null : value;
}

function answeredSuccess(answer: unknown): boolean {
  return isSuccess((answer as { data?: { Success?: unknown } } | null)?.data?.Success);
}

/**
 * Asks the back end for a one-time password when it is first shown, offers one resend after 30
 * seconds, and shows the code typed so far, "Valider" and the tries left. The parent keeps the
 * digits and the tries, checks the code and hands its token to the request it guards.
 */
export function OneTimePasswordComponent({
  user,
  typeOTP,
  typeEnvoi,
  numOTP,
  cptOtpTentative,
  showOTPKeyboard,
  ShowForceUpdate,
  OTPOnKeyPress,
  toggleOTPKeyboard,
  SubmitOTP,
  darkModeState,
  testID = 'otp',
}: OneTimePasswordProps) {
  const dispatch = useAppDispatch();
  const [timer, setTimer] = useState(RESEND_COUNTDOWN_START);
  // Nothing sets this back to false, so one successful resend is the limit until the component is
  // mounted again.
  const [otpResended, setOtpResended] = useState(false);
  // Turned off by the answer to the first request and never turned on again: the error text then
  // stays until a new mount.
  const [formulaireActif, setFormulaireActif] = useState(true);
  const requested = useRef(false);
  // A null or undefined `darkModeState` counts as light.
  const dark = darkModeState === true;

  // Built at the moment of the call, so a resend carries the props of the latest render.
  // `forceUpdate` is what tells a resend (true) from the first request (false).
  const codeRequest = (forceUpdate: boolean) => ({
    clientID: user.clientID ?? '',
    forceUpdate,
    mediumOTP: typeEnvoi,
    typeOTP,
    AdditionalData: typeOTP === 'LOGIN_CHECK' ? (user.FootPrintID ?? '') : '',
  });

  // An effect event reads the current props without being a dependency, which lets the mount
  // effect below keep its empty list.
  const askFirstCode = useEffectEvent(() =>
    dispatch(
      initOneTimePassword({
        InitOTPData: codeRequest(false),
        callback: (answer: unknown) => {
          const left = remainingAttempts(answer);
          // 0 tries left closes the form; null, an answer without a usable count, leaves it open.
          if (left !== null && left < 1) setFormulaireActif(false);
        },
      }),
    ),
  );

  // Once per showing; the guard keeps a development double mount from asking twice.
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    askFirstCode();
  }, []);

  // The effect depends on this boolean and not on `timer`: it stays true from 31 down to 2, so one
  // interval serves the whole countdown instead of being rebuilt at each tick. At 0 it turns false
  // and the cleanup stops the interval.
  const counting = timer > 0;
  useEffect(() => {
    if (!counting) return;
    // Goes 31, 30, … 3, 2, then straight to 0, because 2 - 1 is already <= 1: thirty ticks in all.
    // The label shows `timer - 1`, so skipping 1 keeps "Renvoyer (0)" from appearing.
    const ticker = setInterval(() => setTimer((t) => (t - 1 <= 1 ? 0 : t - 1)), RESEND_TICK_MS);
    return () => clearInterval(ticker);
  }, [counting]);

  const resend = () =>
    dispatch(
      initOneTimePassword({
        InitOTPData: codeRequest(true),
        callback: (answer: unknown) => {
          // Any other answer leaves the button enabled, so the holder can press it again.
          if (answeredSuccess(answer)) setOtpResended(true);
        },
      }),
    );

  const text = themed(dark, styles.text, darkModeStyles.darkModeText);
  // Placed next to the body and not inside it, so `showOTPKeyboard` alone decides whether it
  // shows. The press is turned into text because the parent compares and appends strings; the cast
  // itself checks nothing at run time.
  const keypad = showOTPKeyboard ? (
    <CustomKeyboard
      testID={`${testID}.keypad`}
      darkModeState={darkModeState}
      onButtonPress={(key: KeypadPress) => OTPOnKeyPress(String(key) as OtpKey)}
    />
  ) : null;

  let body;
  // Tested first, so spent tries win over the error text when both apply.
  if (cptOtpTentative >= OTP_MAX_TRIES) {
    body = (
      <Text testID={`${testID}.tooManyTries`} style={[text, styles.centred]}>
        {tooManyTriesText(typeEnvoi, user.email)}
      </Text>
    );
  } else if (!formulaireActif) {
    body = (
      <Text testID={`${testID}.error`} style={[text, styles.centred]}>
        {OTP_TEXTS.error}
      </Text>
    );
  } else {
    // Also gates "Valider": with five digits the button is disabled and `SubmitOTP` cannot be
    // reached from here.
    const complete = numOTP.length >= OTP_LENGTH;
    // Off at 31 to 2, on at 0, and off again after a successful resend, when the label stays a
    // plain "Renvoyer" since the timer is not restarted.
    const resendOff = timer > 0 || otpResended;
    body = (
      <>
        <Text testID={`${testID}.sentence`} style={[text, styles.centred]}>
          {sentenceText(typeEnvoi, user.email)}
        </Text>
        <Text style={[text, styles.label]}>{OTP_TEXTS.codeLabel}</Text>
        <Pressable
          testID={`${testID}.slots`}
          accessibilityRole="button"
          accessibilityLabel={OTP_TEXTS.slotsLabel}
          onPress={toggleOTPKeyboard}
          style={styles.slots}
        >
          {Array.from({ length: OTP_LENGTH }, (_, index) => {
            // With `numOTP` "42", slots 0 and 1 show their digit, and slots 2 to 5 read undefined,
            // which gives the dash and the empty border.
            const digit = numOTP[index];
            return (
              <Text
                key={index}
                testID={`${testID}.slot.${index}`}
                style={[text, styles.slot, digit === undefined ? styles.emptySlot : styles.filled]}
              >
                {digit ?? OTP_TEXTS.emptySlot}
              </Text>
            );
          })}
        </Pressable>
        <View style={[styles.buttons, ShowForceUpdate ? styles.spread : styles.centredRow]}>
          {ShowForceUpdate ? (
            <Pressable
              testID={`${testID}.resend`}
              accessibilityRole="button"
              accessibilityLabel={resendText(timer)}
              accessibilityState={{ disabled: resendOff }}
              disabled={resendOff}
              onPress={resend}
              style={[styles.button, resendOff ? styles.resendOff : styles.resendOn]}
            >
              <Text style={styles.buttonLabel}>{resendText(timer)}</Text>
            </Pressable>
          ) : null}
          <Pressable
            testID={`${testID}.validate`}
            accessibilityRole="button"
            accessibilityLabel={OTP_TEXTS.validate}
            accessibilityState={{ disabled: !complete }}
            disabled={!complete}
            onPress={SubmitOTP}
            style={[styles.button, complete ? styles.validateOn : styles.validateOff]}
          >
            <Text style={styles.buttonLabel}>{OTP_TEXTS.validate}</Text>
          </Pressable>
        </View>
        <Text testID={`${testID}.tries`} style={[text, styles.tries]}>
          {triesText(OTP_MAX_TRIES - cptOtpTentative)}
        </Text>
      </>
    );
  }

  return (
    <View testID={testID} style={themed(dark, styles.container, darkModeStyles.darkModeColor)}>
      {body}
      {keypad}
    </View>
  );
}

/**
 * Later entries of a style array win: `label` replaces the regular font of `text` with the bold
 * one, and `slot` raises its size from 14 to 22.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', backgroundColor: colours.WHITE_COLOR },
  text: { color: colours.BLACK_COLOR, fontFamily: fonts.REGULAR, fontSize: 14 },
  centred: { textAlign: 'center', paddingHorizontal: 20, marginTop: 15 },
  label: { fontFamily: fonts.BOLD, marginTop: 20 },
  slots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, paddingVertical: 5 },
  slot: {
    width: 30,
    marginHorizontal: 5,
    paddingBottom: 4,
    fontSize: 22,
    textAlign: 'center',
    borderBottomWidth: 2,
  },
  filled: { borderBottomColor: colours.OTP.FILLED_SLOT },
  emptySlot: { borderBottomColor: colours.OTP.EMPTY_SLOT },
  buttons: { flexDirection: 'row', width: '100%', paddingHorizontal: 20, marginTop: 20 },
  spread: { justifyContent: 'space-around' },
  centredRow: { justifyContent: 'center' },
  button: {
    minWidth: 120,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  buttonLabel: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 14 },
  validateOn: { backgroundColor: colours.RED_COLOR },
  validateOff: { backgroundColor: colours.OTP.VALIDATE_OFF },
  resendOn: { backgroundColor: colours.BLACK_COLOR },
  resendOff: { backgroundColor: colours.OTP.RESEND_OFF },
  tries: { marginTop: 20, marginBottom: 10 },
});
