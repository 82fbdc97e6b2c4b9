/*
 * Takes the secret question with its answer, the secret code with its confirmation, and the
 * captcha's text, then leads on to `conditions`. At each render `validationQuestions` runs
 * silently over the form to set the button's state. The return keys go from the answer through
 * both code fields to the captcha, whose own return key calls `frame.forward`; that run marks what
 * fails and moves on if nothing does. `Captacha` draws `form.captchaString`, which the form owns.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { ListPickerField, TextField } from '@/components/form';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { questionDataArr } from '@/constants/lists/secretQuestions';
import { nextSecretCode } from '@/screens/registration/Registration/rules';
import { registrationStyles } from '@/screens/registration/Registration/styles';
import { registrationTexts } from '@/screens/registration/Registration/texts';
import { Captacha } from '@/screens/registration/Registration/steps/Captacha';
import {
  StepFrame,
  stepFields,
  useStep,
} from '@/screens/registration/Registration/steps/StepFrame';
import type { StepProps } from '@/screens/registration/Registration/steps/types';
import { SECRET_CODE_LENGTH, validationQuestions } from '@/utils/validators';

const texts = registrationTexts.questions;

/**
 * Step 6: the secret question and answer, the secret code twice and the captcha, checked on
 * the phone only. The button cannot be pressed while a check fails, so marks come only from the
 * captcha's return key; the code's message shows under its field.
 */
export function QuestionsStep(props: StepProps) {
  const { form, update } = props;
  // The given heading replaces the default one whole, so its missing `description` is not filled
  // in from the form's, and the frame leaves that text out. With no `banner` the band is left out
  // as well.
  const frame = useStep(props, {
    step: 'questions',
    heading: { title: texts.title },
    validator: validationQuestions,
    next: 'conditions',
  });
  // The code field sets two props after spreading `text('password')`, and must keep that order for
  // them to win: `markOnly={false}` replaces the `true` from `marked`, and `onChangeText` sends
  // typing through `nextSecretCode` with the stored code. `passwordConfirm` keeps the plain
  // change, so its text is stored as typed.
  const { marked, text } = stepFields(props);
  const code = useRef<TextInput>(null);
  const confirmation = useRef<TextInput>(null);
  // The captcha's input sits below the drawing. Typing in any field renders this step again, but
  // the drawing gets the same string and test id each time, so its `memo` holds and the noise
  // stays put.
  const captcha = useRef<TextInput>(null);
  return (
    <StepFrame {...frame}>
      <ListPickerField
        {...marked('question')}
        label={texts.question}
        rows={questionDataArr}
        position={form.question}
        onChange={(position) => update('question', position)}
      />
      <TextField
        {...text('answer')}
        label={texts.answer}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => code.current?.focus()}
      />
      <Text style={registrationStyles.note}>{texts.answerNote}</Text>
      <TextField
        {...text('password')}
        markOnly={false}
        onChangeText={(typed) => update('password', nextSecretCode(form.password, typed))}
        ref={code}
        label={texts.password}
        keyboardType="number-pad"
        maxLength={SECRET_CODE_LENGTH}
        secureTextEntry
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmation.current?.focus()}
      />
      <TextField
        {...text('passwordConfirm')}
        ref={confirmation}
        label={texts.passwordConfirm}
        keyboardType="number-pad"
        secureTextEntry
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => captcha.current?.focus()}
      />
      <View style={styles.frame}>
        <Text style={styles.title}>{texts.captchaTitle}</Text>
        <Captacha string={form.captchaString} testID="registration.captchaDrawing" />
        <TextField
          {...text('captcha')}
          ref={captcha}
          label={texts.captcha}
          autoComplete="off"
          returnKeyType="next"
          onSubmitEditing={frame.forward}
        />
      </View>
    </StepFrame>
  );
}

/**
 * Border and title share one colour so that the captcha block reads as a unit; `hairlineWidth` is
 * the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  frame: {
    marginTop: 20,
    padding: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.REGISTRATION.CAPTCHA_FRAME,
  },
  title: {
    fontFamily: fonts.BOLD,
    fontSize: 14,
    color: colours.REGISTRATION.CAPTCHA_FRAME,
    textAlign: 'center',
  },
});
