/*
 * Draws the steps of the phone number change as separate pieces that a parent shows in turn.
 * Values come down as props and each press or keystroke goes back up through a callback, so the
 * number, prefix, tick and lock all belong to the parent. The only state kept here is whether the
 * prefix list is open. Filtering the digits, checking the balance and sending the change are
 * likewise left to the callbacks.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { FieldLabel } from '@/components/form/FieldLabel';
import { TextField } from '@/components/form/TextField';
import { RegistrationCheckModal } from '@/components/kit/RegistrationCheckModal';
import { TogglePressable } from '@/components/kit/TogglePressable';
import type { SecretQuestionEntry } from '@/components/secretQuestion';
import { SecretQuestionStep } from '@/components/secretQuestion/SecretQuestionStep';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { mobilePrefixDataArr } from '@/constants/lists/dialPrefixes';
import type { DialPrefixRow } from '@/constants/lists/types';
import { styles } from '@/screens/profile/PhoneNumberUpdate/styles';
import { phoneNumberUpdateTexts as texts } from '@/screens/profile/PhoneNumberUpdate/texts';
import { maskedMobile } from '@/utils/masks';

/**
 * Null is a legal value for the theme flag; `NewNumber` treats only an exact true as dark.
 */
interface Themed {
  darkModeState: boolean | null;
}

export interface CurrentNumberProps extends Themed {
  /**
   * Left as `unknown` because the record may hold no usable number: when `maskedMobile` gives null
   * or undefined, the too-short text is shown instead.
   */
  mobTel: unknown;
  /**
   * Worked out by the parent. It disables the button, swaps its style and adds the explanatory
   * line together.
   */
  locked: boolean;
  activateModif: () => void;
}

/** Step 1: the number on record, masked, and "MODIFIER", locked for a day after a change. */
export function CurrentNumber({
  mobTel,
  locked,
  activateModif,
  darkModeState,
}: CurrentNumberProps) {
  const text = themed(darkModeState, styles.bold, darkModeStyles.darkModeText);
  return (
    <View style={themed(darkModeState, styles.current, darkModeStyles.darkModeBlock)}>
      <Text style={text} testID="phoneUpdate.current">
        {texts.current}
        {maskedMobile(mobTel) ?? texts.tooShort}
      </Text>
      <SubmitButtonComponent
        testID="phoneUpdate.modify"
        text={texts.modify}
        disabled={locked}
        submit={activateModif}
        style={locked ? styles.disabled : styles.black}
        darkModeState={darkModeState}
      />
      {locked ? <Text style={styles.locked}>{texts.locked}</Text> : null}
    </View>
  );
}

/** The step's prompt and the required-fields line, above steps 2 and 4. */
export function StepPrompt({ prompt, darkModeState }: Themed & { prompt: string }) {
  const text = themed(darkModeState, styles.text, darkModeStyles.darkModeText);
  return (
    <View style={styles.prompt}>
      <Text style={text}>{prompt}</Text>
      <Text style={text}>{texts.required}</Text>
    </View>
  );
}

/** Step 2: the secret question by its short title; a wrong answer opens a dialog. */
export function NumberQuestion({ step, darkModeState }: Themed & { step: SecretQuestionEntry }) {
  // The `testID` is a prefix for the shared step, whose parts are then found under names such as
  // phoneUpdate.answer.validate; changing it breaks those lookups.
  return (
    <SecretQuestionStep
      step={step}
      darkModeState={darkModeState}
      testID="phoneUpdate"
      style={styles.block}
      intro={<StepPrompt prompt={texts.questionPrompt} darkModeState={darkModeState} />}
    />
  );
}

export interface NewNumberProps extends Themed {
  prefix: DialPrefixRow;
  setPrefix: (row: DialPrefixRow) => void;
  /**
   * The national digits only. The prefix stays in its own prop, so +33 and 639981234 have to be
   * joined by whoever sends them.
   */
  phoneMobile: string;
  /**
   * Receives the raw text of each edit. The field displays `phoneMobile`, so text the parent does
   * not accept never stays in it.
   */
  updatePhoneModile: (text: string) => void;
  /** Null without a black card: the PIN option is not offered. */
  pinTicked: boolean | null;
  /**
   * Asks for a change of the tick and does not set it: the parent may keep the box unticked, as it
   * does when the balance is below 1 €.
   */
  changeRedCheckboxState: () => void;
  /**
   * The button is disabled here only while the number is empty, so guarding against a second press
   * during sending is up to the handler.
   */
  sendUpdateClient: () => void;
}

/** Step 4: the prefix, the national digits, the PIN option and "Valider". */
export function NewNumber({
  prefix,
  setPrefix,
  phoneMobile,
  updatePhoneModile,
  pinTicked,
  changeRedCheckboxState,
  sendUpdateClient,
  darkModeState,
}: NewNumberProps) {
  const [isListOpened, setListOpened] = useState(false);
  const dark = darkModeState === true;
  const text = themed(darkModeState, styles.text, darkModeStyles.darkModeText);
  // `pinTicked` has to be compared with null below, not tested for truth: false means a box that
  // is shown unticked, null means no box.
  return (
    <View style={styles.block} testID="phoneUpdate.number">
      <StepPrompt prompt={texts.numberPrompt} darkModeState={darkModeState} />
      <FieldLabel text={texts.newNumber} required dark={dark} />
      <View style={styles.row}>
        <Pressable
          testID="phoneUpdate.prefix"
          accessibilityRole="button"
          accessibilityLabel={`${texts.prefix} ${prefix.title}`}
          onPress={() => setListOpened(true)}
          style={[styles.prefix, dark ? darkModeStyles.darkModeBlock : null]}
        >
          <Text style={text}>{prefix.title}</Text>
        </Pressable>
        <TextField
          testID="phoneUpdate.mobile"
          accessibilityLabel={texts.newNumber}
          keyboardType="phone-pad"
          dark={dark}
          style={styles.number}
          value={phoneMobile}
          onChangeText={updatePhoneModile}
        />
      </View>
      {pinTicked === null ? null : (
        <TogglePressable
          testID="phoneUpdate.pin"
          accessibilityRole="checkbox"
          aria-checked={pinTicked}
          accessibilityLabel={texts.pinOption}
          onPress={changeRedCheckboxState}
          style={styles.pinRow}
        >
          <View style={[styles.box, pinTicked ? styles.ticked : null]} />
          <Text style={[text, styles.pinText]}>{texts.pinOption}</Text>
        </TogglePressable>
      )}
      <SubmitButtonComponent
        testID="phoneUpdate.validate"
        text={texts.validate}
        disabled={phoneMobile === ''}
        submit={sendUpdateClient}
        style={phoneMobile === '' ? styles.disabled : null}
        darkModeState={darkModeState}
      />
      {isListOpened ? (
        <RegistrationCheckModal
          dataArr={mobilePrefixDataArr}
          reverse
          darkModeState={darkModeState}
          setModalData={(position) => {
            // The list reports a position, which is looked up in the same array it was given.
            const row = mobilePrefixDataArr[position];
            setListOpened(false);
            // A position outside the array finds no row; the list still closes and the earlier
            // prefix is kept.
            if (row) setPrefix(row);
          }}
          modalHandler={() => setListOpened(false)}
          testID="phoneUpdate.prefix.list"
        />
      ) : null}
    </View>
  );
}
