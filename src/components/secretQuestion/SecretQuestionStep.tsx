import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '@/constants/colours';
import { TextField } from '@/components/form/TextField';
import { SECRET_ANSWER_PLACEHOLDER } from '@/components/secretQuestion/rules';
import type { SecretQuestionEntry } from '@/components/secretQuestion/useGuardedChange';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';

const texts = {
  answerLabel: 'Réponse à la question secrète',
  validate: 'Valider',
} as const;

export interface SecretQuestionStepProps {
  step: SecretQuestionEntry;
  darkModeState: boolean | null;
  /** What the screen says above the field. */
  intro: ReactNode;
  /** The prefix of the step's testIDs: `<prefix>.question`, `.answer`, `.answer.validate`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The secret-question step of a guarded change: the answer field under the question and
 * "Valider". Whether the answer is taken at each change or when editing ends is the change's
 * rule, applied by the entry's handlers.
 */
export function SecretQuestionStep({
  step,
  darkModeState,
  intro,
  testID,
  style,
}: SecretQuestionStepProps) {
  return (
    <View style={style} testID={`${testID}.question`}>
      {intro}
      <TextField
        testID={`${testID}.answer`}
        label={step.question}
        accessibilityLabel={step.question === '' ? texts.answerLabel : step.question}
        placeholder={SECRET_ANSWER_PLACEHOLDER}
        required
        dark={darkModeState === true}
        style={styles.field}
        value={step.typed}
        onChangeText={step.changeAnswer}
        onFocus={step.focusAnswer}
        onBlur={step.endAnswer}
      />
      <SubmitButtonComponent
        testID={`${testID}.answer.validate`}
        text={texts.validate}
        disabled={!step.canCheck}
        submit={() => step.check()}
        style={step.canCheck ? null : styles.disabled}
        darkModeState={darkModeState}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  disabled: { backgroundColor: colours.DISABLED_BUTTON_COLOR },
});
