import type { ReactNode } from 'react';
import { View } from 'react-native';

import { KeyboardAwareScroll } from '@/components/form';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import type { RegistrationForm, StepKey } from '@/screens/registration/Registration/form';
import { registrationStyles as styles } from '@/screens/registration/Registration/styles';
import { registrationTexts as texts } from '@/screens/registration/Registration/texts';
import type { StepProps } from '@/screens/registration/Registration/steps/types';
import type { RegistrationFields, StepValidator, ValidatedField } from '@/utils/validators';

interface StepRoad<K extends keyof RegistrationFields> {
  /** The step's own key, also its test id. */
  step: StepKey;
  banner: string;
  validator: StepValidator<K>;
  next: StepKey;
}

/**
 * The step's frame and its way forward: enabled by a silent run of its validator at each
 * render; a forward attempt (the button, or a submit key even while the button is disabled)
 * marks every field the validator covers and pushes `next` when the step passes.
 */
export function useStep<K extends keyof RegistrationFields>(
  { validate, navToForm, dark }: StepProps,
  { step, banner, validator, next }: StepRoad<K>,
) {
  const enabled = validate(validator, false);
  const forward = () => {
    if (validate(validator)) navToForm(next);
  };
  return { banner, dark, enabled, forward, testID: `registration.${step}` };
}

interface StepFrameProps {
  banner: string;
  dark: boolean;
  enabled: boolean;
  forward: () => void;
  testID: string;
  children: ReactNode;
}

/** Heading and banner that stay, the fields' scrolling body and the next button. */
export function StepFrame({ banner, dark, enabled, forward, testID, children }: StepFrameProps) {
  const text = themed(dark, styles.title, darkModeStyles.darkModeText);
  return (
    <View style={themed(dark, styles.page, darkModeStyles.darkModeColor)} testID={testID}>
      <View style={styles.heading}>
        <Text style={text} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={themed(dark, styles.description, darkModeStyles.darkModeText)}>
          {texts.description}
        </Text>
        <Text style={styles.note}>{texts.requiredNote}</Text>
      </View>
      <View style={styles.banner}>
        <Text style={styles.bannerText} accessibilityRole="header">
          {banner}
        </Text>
      </View>
      <KeyboardAwareScroll style={styles.body} contentContainerStyle={styles.bodyContent}>
        {children}
        <SubmitButtonComponent
          text={texts.next}
          submit={forward}
          disabled={!enabled}
          style={styles.next}
          testID={`${testID}.next`}
        />
      </KeyboardAwareScroll>
    </View>
  );
}

type TextKey = {
  [K in keyof RegistrationForm]: RegistrationForm[K] extends string ? K : never;
}[keyof RegistrationForm];

/**
 * The props the fields of a step share: the theme and a test id; a required field its mark (no
 * message); a text field its value and its change.
 */
export function stepFields({ form, errors, update, dark }: StepProps) {
  const common = (testID: string) => ({ dark, testID: `registration.${testID}` });
  const marked = (field: ValidatedField, testID: string = field) => ({
    ...common(testID),
    required: true,
    markOnly: true,
    error: errors[field],
  });
  const typed = (field: TextKey) => ({
    value: form[field],
    onChangeText: (text: string) => update(field, text),
  });
  return {
    marked,
    text: (field: TextKey & ValidatedField, testID?: string) => ({
      ...marked(field, testID),
      ...typed(field),
    }),
    optional: (field: TextKey) => ({ ...common(field), ...typed(field) }),
  };
}
