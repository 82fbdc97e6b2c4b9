/*
 * Draws the three panels of the e-mail change: the current address with its button, the secret
 * question, and the two entries of the new address. None of them keeps state: typed text, the
 * state of the question and the permission to submit arrive as props, while edits and presses
 * leave through callbacks. The screen that mounts them therefore decides which panel appears and
 * when.
 */
import { View } from 'react-native';

import { EmailField } from '@/components/form/EmailField';
import { TextField } from '@/components/form/TextField';
import { SECRET_ANSWER_PLACEHOLDER, type SecretQuestionEntry } from '@/components/secretQuestion';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { styles } from '@/screens/profile/ChangeEmail/styles';
import { changeEmailTexts as texts } from '@/screens/profile/ChangeEmail/texts';

export interface CurrentEmailProps {
  email: string;
  /**
   * Switches the button's test id, label, handler and colour together: false gives modify in
   * black, true gives back in green.
   */
  started: boolean;
  modify: () => void;
  back: () => void;
  darkModeState: boolean | null;
}

/** The address on record and the one button: start the change, or leave once started. */
export function CurrentEmail({ email, started, modify, back, darkModeState }: CurrentEmailProps) {
  return (
    <View style={themed(darkModeState, styles.current, darkModeStyles.darkModeBlock)}>
      <Text
        style={themed(darkModeState, styles.currentText, darkModeStyles.darkModeText)}
        testID="changeEmail.current"
      >
        {email}
      </Text>
      <SubmitButtonComponent
        testID={started ? 'changeEmail.back' : 'changeEmail.modify'}
        text={started ? texts.back : texts.modify}
        submit={started ? back : modify}
        style={started ? styles.green : styles.black}
        darkModeState={darkModeState}
      />
    </View>
  );
}

export interface EmailQuestionProps {
  /**
   * Carries the question, the typed answer, the verdict and the check itself, so the panel never
   * judges an answer. An empty wrongAnswerText means there is nothing to tell, and the line under
   * the field is then not drawn.
   */
  step: SecretQuestionEntry;
  darkModeState: boolean | null;
}

/** The secret question of the e-mail change; a wrong answer is told under the field. */
export function EmailQuestion({ step, darkModeState }: EmailQuestionProps) {
  // Shared by the two labels, so both follow the dark mode alike; the question's own text has a
  // separate style.
  const text = themed(darkModeState, styles.label, darkModeStyles.darkModeText);
  // The arrow around check calls it without arguments, so nothing the button may pass on a press
  // reaches it.
  return (
    <View style={styles.block} testID="changeEmail.question">
      <Text style={themed(darkModeState, styles.intro, darkModeStyles.darkModeText)}>
        {texts.intro}
      </Text>
      <Text style={text}>{texts.question}</Text>
      <Text style={themed(darkModeState, styles.question, darkModeStyles.darkModeText)}>
        {step.question}
      </Text>
      <Text style={text}>{texts.answer}</Text>
      <TextField
        testID="changeEmail.answer"
        accessibilityLabel={texts.answer}
        placeholder={SECRET_ANSWER_PLACEHOLDER}
        dark={darkModeState === true}
        style={styles.field}
        value={step.typed}
        onChangeText={step.changeAnswer}
      />
      {step.wrongAnswerText !== '' ? (
        <Text style={styles.wrong} testID="changeEmail.answer.wrong">
          {step.wrongAnswerText}
        </Text>
      ) : null}
      <SubmitButtonComponent
        testID="changeEmail.answer.validate"
        text={texts.validate}
        submit={() => step.check()}
        darkModeState={darkModeState}
      />
    </View>
  );
}

export interface NewEmailProps {
  newEmail: string;
  /**
   * The repeated entry. It is not compared with the first one here; the result of that comparison
   * arrives as canSubmit.
   */
  confNewEmail: string;
  onNewEmail: (text: string) => void;
  onConfNewEmail: (text: string) => void;
  /**
   * False both disables the button and gives it the disabled style, so its look and its behaviour
   * cannot drift apart.
   */
  canSubmit: boolean;
  submitEmail: () => void;
  darkModeState: boolean | null;
}

/** The new address twice and its button. */
export function NewEmail({
  newEmail,
  confNewEmail,
  onNewEmail,
  onConfNewEmail,
  canSubmit,
  submitEmail,
  darkModeState,
}: NewEmailProps) {
  // A null dark mode state counts as light for the fields.
  const dark = darkModeState === true;
  // Each field repeats its placeholder as an accessibility label, because the placeholder vanishes
  // once text is typed and the two fields would then be hard to tell apart for a screen reader.
  // The tests find them by that label too.
  return (
    <View style={styles.block} testID="changeEmail.address">
      <Text style={themed(darkModeState, styles.intro, darkModeStyles.darkModeText)}>
        {texts.intro}
      </Text>
      <EmailField
        testID="changeEmail.new"
        accessibilityLabel={texts.newEmail}
        placeholder={texts.newEmail}
        autoComplete="email"
        dark={dark}
        style={styles.field}
        value={newEmail}
        onChangeText={onNewEmail}
      />
      <EmailField
        testID="changeEmail.confirm"
        accessibilityLabel={texts.confirmEmail}
        placeholder={texts.confirmEmail}
        dark={dark}
        style={styles.field}
        value={confNewEmail}
        onChangeText={onConfNewEmail}
      />
      <SubmitButtonComponent
        testID="changeEmail.validate"
        text={texts.validate}
        disabled={!canSubmit}
        submit={submitEmail}
        style={canSubmit ? null : styles.disabled}
        darkModeState={darkModeState}
      />
    </View>
  );
}
