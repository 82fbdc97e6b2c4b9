import { View } from 'react-native';

import { TextField } from '@/components/form/TextField';
import type { SecretQuestionEntry } from '@/components/secretQuestion';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { styles } from '@/screens/profile/ChangePassword/styles';
import { changePasswordTexts as texts } from '@/screens/profile/ChangePassword/texts';

export interface QuestionStepProps {
  step: SecretQuestionEntry;
  darkModeState: boolean | null;
}

/** The secret question of the code change: the answer is taken when its editing ends. */
export function QuestionStep({ step, darkModeState }: QuestionStepProps) {
  return (
    <View style={styles.block} testID="changePassword.question">
      <Text style={themed(darkModeState, styles.intro, darkModeStyles.darkModeText)}>
        {texts.questionIntro}
      </Text>
      <TextField
        testID="changePassword.answer"
        label={step.question}
        required
        dark={darkModeState === true}
        style={styles.field}
        value={step.typed}
        onChangeText={step.changeAnswer}
        onFocus={step.focusAnswer}
        onBlur={step.endAnswer}
        accessibilityLabel={step.question === '' ? texts.answerLabel : step.question}
      />
      <SubmitButtonComponent
        testID="changePassword.answer.validate"
        text={texts.validate}
        disabled={!step.canCheck}
        submit={() => step.check()}
        style={step.canCheck ? null : styles.disabled}
        darkModeState={darkModeState}
      />
    </View>
  );
}
