import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { TextField } from '@/components/form';
import { RedButton } from '@/components/kit';
import { colours } from '@/constants/colours';
import {
  canActivate,
  CODE_LENGTH,
  digitsOf,
  LAST_DIGITS_LENGTH,
} from '@/screens/cards/activation/rules';
import { activationTexts as texts } from '@/screens/cards/activation/texts';

export interface CardActivationComponentProps {
  activate: (lastDigits: string, code: string) => void;
  darkModeState: boolean | null;
}

/** Digits only, up to the field's length; the keyboard closes once it is reached. */
function keepDigits(text: string, length: number, set: (digits: string) => void): void {
  const digits = digitsOf(text, length);
  set(digits);
  if (digits.length === length) Keyboard.dismiss();
}

/** The last four digits and the verification code of the card in hand, and "Valider". */
export function CardActivationComponent({ activate, darkModeState }: CardActivationComponentProps) {
  const [lastDigits, setLastDigits] = useState('');
  const [code, setCode] = useState('');
  const dark = darkModeState === true;
  const complete = canActivate(lastDigits, code);
  return (
    <View style={styles.form}>
      <TextField
        testID="activation.lastDigits"
        label={texts.lastDigitsLabel}
        placeholder={texts.lastDigitsPlaceholder}
        keyboardType="number-pad"
        maxLength={LAST_DIGITS_LENGTH}
        value={lastDigits}
        onChangeText={(text) => keepDigits(text, LAST_DIGITS_LENGTH, setLastDigits)}
        dark={dark}
      />
      <TextField
        testID="activation.code"
        label={texts.codeLabel}
        placeholder={texts.codePlaceholder}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        value={code}
        onChangeText={(text) => keepDigits(text, CODE_LENGTH, setCode)}
        dark={dark}
      />
      <RedButton
        testID="activation.validate"
        text={texts.validate}
        disabled={!complete}
        onPress={() => activate(lastDigits, code)}
        style={complete ? null : styles.inactive}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', alignItems: 'center' },
  inactive: { backgroundColor: colours.GRAY_COLOR },
});
