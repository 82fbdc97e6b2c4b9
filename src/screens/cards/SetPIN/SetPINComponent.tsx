/*
 * Draws the page of the PIN change: the parent names one of five views, and a switch turns it into
 * the body of a single scroll view. The question view keeps no state, as the typed answer, the
 * refusal and the validation all live in the question prop. The PIN form holds its three fields
 * itself and hands the current and new PIN to changePin on a press; the outcome comes back only as
 * new props.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { KeyboardDismissArea } from '@/components/form';
import { Glyph } from '@/components/Glyph';
import { RedButton } from '@/components/kit';
import type { SecretQuestion } from '@/components/secretQuestion';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { pinFormReady, type PinUpdate, type SetPinView } from '@/screens/cards/SetPIN/rules';
import { PinBand, pinPageStyles } from '@/screens/cards/pinPage/PinBand';
import { styles } from '@/screens/cards/SetPIN/styles';
import { setPinTexts as texts } from '@/screens/cards/SetPIN/texts';
import { frenchDay } from '@/utils/dates';

export interface SetPINComponentProps {
  view: SetPinView;
  /**
   * Read by the cool-down view alone, for the day a change is allowed again.
   */
  update: PinUpdate;
  question: SecretQuestion;
  /**
   * Takes the current PIN, then the new one; the confirmation is compared in the form and goes no
   * further.
   */
  changePin: (current: string, next: string) => void;
  /**
   * Null counts as light for the input fields, which test for exactly true.
   */
  darkModeState: boolean | null;
}

/**
 * A styling function with the dark mode state already bound, so the views pass just a base style.
 */
type Themed = (style: StyleProp<TextStyle>) => StyleProp<TextStyle>;

/** The PIN change's five views, under the same red band. */
export function SetPINComponent({
  view,
  update,
  question,
  changePin,
  darkModeState,
}: SetPINComponentProps) {
  const text: Themed = (style) => themed(darkModeState, style, darkModeStyles.darkModeText);
  let body: ReactNode;
  // There is no default: since ReactNode admits undefined, a view added without its own case would
  // draw an empty block and raise no type error.
  switch (view) {
    case 'question':
      body = <QuestionView question={question} text={text} dark={darkModeState === true} />;
      break;
    case 'form':
      // The typed PINs live inside this element: they survive a failed request as long as the view
      // stays "form", and are lost once another view replaces it.
      body = <PinForm changePin={changePin} text={text} dark={darkModeState === true} />;
      break;
    // The text ends in a space so that the day can follow directly; a null date leaves the
    // sentence without one.
    case 'coolDown':
      body = (
        <Text style={text(pinPageStyles.text)} testID="setPin.coolDown">
          {`${texts.coolDown}${update.next ? frenchDay(update.next) : ''}`}
        </Text>
      );
      break;
    case 'success':
      body = (
        <Text style={text(pinPageStyles.text)} testID="setPin.success">
          {texts.success}
        </Text>
      );
      break;
    // The same message serves both limits, too many answers and too many change requests.
    case 'lock':
      body = (
        <Text style={text(pinPageStyles.text)} testID="setPin.lock">
          {texts.lock}
        </Text>
      );
      break;
  }
  // With "handled" taps, a button reacts to the first press while the keyboard is open; by default
  // that press would only close the keyboard.
  return (
    <ScrollView
      contentContainerStyle={pinPageStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="setPin"
    >
      <PinBand title={texts.title} />
      <View style={themed(darkModeState, pinPageStyles.block, darkModeStyles.darkModeBlock)}>
        {body}
      </View>
    </ScrollView>
  );
}

/**
 * The question's text skips the themed style because its box keeps the same background in both
 * modes.
 */
function QuestionView({
  question,
  text,
  dark,
}: {
  question: SecretQuestion;
  text: Themed;
  /**
   * Passed beside `text` because the inputs swap border, background and placeholder colour too,
   * not just the text colour.
   */
  dark: boolean;
}) {
  return (
    <>
      <Text style={text(styles.label)}>{texts.question}</Text>
      <View style={styles.questionBox}>
        <Text style={styles.questionText} testID="setPin.question">
          {question.question}
        </Text>
        <Glyph glyph={'\ue800'} size={14} color={colours.BLACK_COLOR} />
      </View>
      <Text style={text(styles.label)}>{texts.answer}</Text>
      <TextInput
        testID="setPin.answer"
        accessibilityLabel={texts.answer}
        placeholder={texts.answerPlaceholder}
        value={question.answer}
        onChangeText={question.setAnswer}
        autoCorrect={false}
        placeholderTextColor={dark ? colours.DARK_PLACEHOLDER : colours.FORM.LABEL}
        style={[styles.input, dark && styles.darkInput]}
      />
      {question.refused ? (
        <Text style={styles.refused} testID="setPin.refused">
          {texts.refusedAnswer}
        </Text>
      ) : null}
      <RedButton
        testID="setPin.validateAnswer"
        text={texts.validate}
        onPress={question.validate}
        style={styles.validate}
      />
    </>
  );
}

/**
 * The number pad and the limit of four characters guide typing, but pasted text can still hold
 * other characters, so pinFormReady has to check the digits.
 */
function PinField({
  label,
  value,
  onChange,
  dark,
  testID,
}: {
  /**
   * Read out by accessibility services only; the visible label is a separate text drawn by the
   * form.
   */
  label: string;
  value: string;
  onChange: (value: string) => void;
  dark: boolean;
  testID: string;
}) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      placeholder={texts.pinPlaceholder}
      value={value}
      onChangeText={onChange}
      keyboardType="number-pad"
      maxLength={4}
      secureTextEntry
      placeholderTextColor={dark ? colours.DARK_PLACEHOLDER : colours.FORM.LABEL}
      style={[styles.input, dark && styles.darkInput]}
    />
  );
}

/** The three PINs, kept as typed for the visit, whatever the answer to a request. */
function PinForm({
  changePin,
  text,
  dark,
}: {
  changePin: (current: string, next: string) => void;
  text: Themed;
  dark: boolean;
}) {
  // Kept as strings, since a number would lose leading zeros: "0123" must stay four characters.
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Worked out on each render, so the button follows every keystroke: with 1234 and 2580,
  // confirming 2581 keeps it off and 2580 turns it on. A refused PIN such as 4321 still counts as
  // ready here.
  const ready = pinFormReady(current, next, confirmation);
  return (
    <KeyboardDismissArea>
      <Text style={text(pinPageStyles.text)}>{texts.formLead}</Text>
      <Text style={text(styles.label)}>{texts.current}</Text>
      <PinField
        label={texts.current}
        dark={dark}
        value={current}
        onChange={setCurrent}
        testID="setPin.current"
      />
      <Text style={text(styles.label)}>{texts.next}</Text>
      <Text style={text(styles.hint)}>{texts.nextHint}</Text>
      <PinField
        label={texts.next}
        dark={dark}
        value={next}
        onChange={setNext}
        testID="setPin.next"
      />
      <Text style={text(styles.label)}>{texts.confirmation}</Text>
      <PinField
        label={texts.confirmation}
        dark={dark}
        value={confirmation}
        onChange={setConfirmation}
        testID="setPin.confirmation"
      />
      <RedButton
        testID="setPin.validatePin"
        text={texts.validate}
        onPress={() => changePin(current, next)}
        disabled={!ready}
        style={[styles.validate, !ready && styles.validateOff]}
      />
    </KeyboardDismissArea>
  );
}
