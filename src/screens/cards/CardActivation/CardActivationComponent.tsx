/*
 * Collects the two numbers that activate a card and hands them to the parent on the button press.
 * Both fields share one rendering path: what is typed is reduced to digits, stored, and measured
 * against the field's length. The button follows from the two stored values at each render, so no
 * separate flag has to be kept in step.
 */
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
  /**
   * Receives both values as strings, which keeps leading zeros such as those of 0001.
   */
  activate: (lastDigits: string, code: string) => void;
  darkModeState: boolean | null;
}

/**
 * The length kept here serves twice, as the input's maxLength and as the limit in keepDigits, so
 * the two cannot drift apart.
 */
const FIELDS = {
  lastDigits: {
    label: texts.lastDigitsLabel,
    placeholder: texts.lastDigitsPlaceholder,
    length: LAST_DIGITS_LENGTH,
  },
  code: { label: texts.codeLabel, placeholder: texts.codePlaceholder, length: CODE_LENGTH },
} as const;

/** Digits only, up to the field's length; the keyboard closes once it is reached. */
function keepDigits(text: string, length: number, set: (digits: string) => void): void {
  const digits = digitsOf(text, length);
  set(digits);
  // Tested on the cleaned digits, not the raw text, so letters that fill the input do not close
  // the keyboard.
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
      {[
        { id: 'lastDigits', field: FIELDS.lastDigits, value: lastDigits, set: setLastDigits },
        { id: 'code', field: FIELDS.code, value: code, set: setCode },
      ].map(({ id, field, value, set }) => (
        <TextField
          key={id}
          testID={`activation.${id}`}
          label={field.label}
          placeholder={field.placeholder}
          keyboardType="number-pad"
          maxLength={field.length}
          value={value}
          onChangeText={(text) => keepDigits(text, field.length, set)}
          dark={dark}
          style={styles.field}
        />
      ))}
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
  // As wide as the board: a field's own width overruns it on a narrow screen.
  field: { alignSelf: 'stretch' },
  inactive: { backgroundColor: colours.GRAY_COLOR },
});
