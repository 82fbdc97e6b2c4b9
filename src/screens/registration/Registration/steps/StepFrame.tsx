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

/** The heading above a step: the form's own unless the step names another. */
export interface StepHeading {
  title: string;
  /** None: the small heading, title and note only. */
  description?: string;
}

const FORM_HEADING: StepHeading = { title: texts.title, description: texts.description };

interface StepLook {
  /** The step's own key, also its test id. */
  step: StepKey;
  heading?: StepHeading;
  /** The black band under the heading; none on the last steps. */
  banner?: string;
  /** The button's label; "Étape suivante" by default. */
  button?: string;
}

interface ValidatedRoad<K extends keyof RegistrationFields> extends StepLook {
  validator: StepValidator<K>;
  next: StepKey;
}

interface OwnRoad extends StepLook {
  /** Whether the button can be pressed. */
  enabled: boolean;
  /** What a forward attempt does. */
  forward: () => void;
}

/**
 * The step's frame and its way forward. A validated step is enabled by a silent run of its
 * validator at each render; a forward attempt (the button, or a submit key even while the
 * button is disabled) marks every field the validator covers and pushes `next` when the step
 * passes. A step with its own road gives its button's state and action.
 */
export function useStep<K extends keyof RegistrationFields>(
  { validate, navToForm, dark }: StepProps,
  road: ValidatedRoad<K> | OwnRoad,
) {
  const { step, heading = FORM_HEADING, banner, button = texts.next } = road;
  const look = { heading, banner, button, dark, testID: `registration.${step}` };
  if ('enabled' in road) return { ...look, enabled: road.enabled, forward: road.forward };
  const { validator, next } = road;
  const enabled = validate(validator, false);
  const forward = () => {
    if (validate(validator)) navToForm(next);
  };
  return { ...look, enabled, forward };
}

interface StepFrameProps {
  heading: StepHeading;
  banner?: string;
  button: string;
  dark: boolean;
  enabled: boolean;
  forward: () => void;
  testID: string;
  children: ReactNode;
}

/** Heading and banner that stay, the fields' scrolling body and the step's button. */
export function StepFrame({
  heading,
  banner,
  button,
  dark,
  enabled,
  forward,
  testID,
  children,
}: StepFrameProps) {
  const text = themed(dark, styles.title, darkModeStyles.darkModeText);
  return (
    <View style={themed(dark, styles.page, darkModeStyles.darkModeColor)} testID={testID}>
      <View style={styles.heading}>
        <Text style={text} accessibilityRole="header">
          {heading.title}
        </Text>
        {heading.description !== undefined ? (
          <Text style={themed(dark, styles.description, darkModeStyles.darkModeText)}>
            {heading.description}
          </Text>
        ) : null}
        <Text style={styles.note}>{texts.requiredNote}</Text>
      </View>
      {banner !== undefined ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText} accessibilityRole="header">
            {banner}
          </Text>
        </View>
      ) : null}
      <KeyboardAwareScroll style={styles.body} contentContainerStyle={styles.bodyContent}>
        {children}
        <SubmitButtonComponent
          text={button}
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
