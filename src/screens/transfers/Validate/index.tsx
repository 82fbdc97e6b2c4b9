/*
 * Collects a three-digit code on the app's own keypad and opens `OTP` with the transfer and that
 * code. Each key goes through `keyCode`, which ignores digits once the code is full, and `submit`
 * merges the result through `withCode`. The keypad is drawn outside the page's `Pressable`, so its
 * keys do not trigger the tap that closes it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardPicture } from '@/components/cards';
import { CustomKeyboard, type KeypadPress } from '@/components/keypad';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { ScreenProps } from '@/navigation';
import { CODE_LENGTH, keyCode, withCode } from '@/screens/transfers/Validate/rules';
import { validateTexts as texts } from '@/screens/transfers/Validate/texts';
import { setOtpTime } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

const MASK = '•';

/**
 * Route `Validate`: the black card's verification code for the older friend road, passed on with
 * the transfer to the one-time-password step. The code is drawn masked and kept no longer.
 */
export function ValidateContainer({ navigation, route }: ScreenProps<'Validate'>) {
  const dispatch = useAppDispatch();
  const darkModeState = useDarkMode();
  const [cvvCode, setCvvCode] = useState('');
  const [showKeyboard, setShowKeyboard] = useState(false);
  // Does nothing on mount; the dispatch is the effect's cleanup, so it runs when the screen is
  // unmounted, not when another one merely covers it.
  useEffect(() => () => void dispatch(setOtpTime(false)), [dispatch]);

  // Builds on the latest code, not the rendered one, so that quick presses are not lost: 4 then 2
  // gives 42 even before a new render.
  const onKeyPress = (key: KeypadPress) => setCvvCode((code) => keyCode(code, key));
  const submit = () => {
    const data = route.params?.transactionData;
    // The button is already disabled for a short code, but not for a missing transfer. In that
    // case the press ends here and the typed digits stay.
    if (!data || cvvCode.length < CODE_LENGTH) return;
    // Clears the code and closes the keypad before leaving, so that coming back finds an empty
    // form. `cvvCode` below still holds the typed digits, because the setter only affects the next
    // render.
    setCvvCode('');
    setShowKeyboard(false);
    // A code already in the transfer wins over the typed one: with 111 held and 427 typed, 111 is
    // passed on.
    navigation.navigate('OTP', { transactionData: withCode(data, cvvCode) });
  };

  // A tap on the page closes the keypad, while a tap on the slots is taken by their own
  // `Pressable` and toggles it. The page is kept out of accessibility focus so that it does not
  // swallow the controls inside it.
  return (
    <ScreenFrame testID="validate" busy={false}>
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={styles.page}
        onPress={() => setShowKeyboard(false)}
      >
        <Text style={styles.title} role="heading">
          {texts.title}
        </Text>
        <Text style={styles.intro}>{texts.intro}</Text>
        <View style={styles.row}>
          <CardPicture kind="blackCard" width={80} height={50} />
          <View style={styles.line} />
          <Pressable
            testID="validate.code"
            accessibilityRole="button"
            accessibilityLabel={`${texts.codeLabel}${cvvCode.length} ${texts.typed}`}
            onPress={() => setShowKeyboard((open) => !open)}
            style={styles.slots}
          >
            {Array.from({ length: CODE_LENGTH }, (_, index) => (
              <View key={index} style={styles.slot}>
                <Text style={styles.digit}>{index < cvvCode.length ? MASK : ' '}</Text>
                <View style={styles.underline} />
              </View>
            ))}
          </Pressable>
        </View>
        <SubmitButtonComponent
          testID="validate.submit"
          text={texts.validate}
          submit={submit}
          disabled={cvvCode.length < CODE_LENGTH}
          darkModeState={darkModeState}
        />
      </Pressable>
      {showKeyboard ? (
        <CustomKeyboard
          testID="validate.keypad"
          onButtonPress={onKeyPress}
          darkModeState={darkModeState}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Slots have a fixed size with their content pushed to the bottom, so the underline stays in place
 * whether a dot or a blank is above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 16 },
  title: { color: colours.RED_COLOR, fontFamily: fonts.BOLD, fontSize: 18, textAlign: 'center' },
  intro: {
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    textAlign: 'center',
    color: colours.BLACK_COLOR,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  line: { width: 40, height: 2, backgroundColor: colours.BLACK_COLOR },
  slots: { flexDirection: 'row', gap: 6, padding: 6 },
  slot: {
    width: 30,
    height: 40,
    backgroundColor: colours.TRANSFER.CODE_SLOT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 4,
  },
  digit: { fontFamily: fonts.BOLD, fontSize: 18, color: colours.BLACK_COLOR },
  underline: { width: 18, height: 2, backgroundColor: colours.BLACK_COLOR },
});
