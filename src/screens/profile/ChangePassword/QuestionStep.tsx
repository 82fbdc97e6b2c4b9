/*
 * Wraps the shared secret-question step for the code change, adding this screen's introduction,
 * spacing and test ids; the question's state stays with the caller.
 */
import type { SecretQuestionEntry } from '@/components/secretQuestion';
import { SecretQuestionStep } from '@/components/secretQuestion/SecretQuestionStep';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { styles } from '@/screens/profile/ChangePassword/styles';
import { changePasswordTexts as texts } from '@/screens/profile/ChangePassword/texts';

export interface QuestionStepProps {
  /**
   * The `secretQuestion` entry of the parent's guarded change, so the parent sees when the
   * question is passed and moves on.
   */
  step: SecretQuestionEntry;
  darkModeState: boolean | null;
}

/** The secret question of the code change: the answer is taken when its editing ends. */
export function QuestionStep({ step, darkModeState }: QuestionStepProps) {
  return (
    <SecretQuestionStep
      step={step}
      darkModeState={darkModeState}
      testID="changePassword"
      style={styles.block}
      intro={
        <Text style={themed(darkModeState, styles.intro, darkModeStyles.darkModeText)}>
          {texts.questionIntro}
        </Text>
      }
    />
  );
}
