/*
 * Shows the mobile number for checking and takes the e-mail address twice, then leads on to
 * `address`. The number is drawn in boxes that cannot be edited, while the two e-mail fields write
 * to the form through `stepFields`. Return moves from the first address to its confirmation, and
 * from there makes a forward attempt, which runs `validationContactSecond` with marks even while
 * the button is off.
 */
import { useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { EmailField, FieldFrame } from '@/components/form';
import { Text } from '@/components/Text';
import { registrationStyles as styles } from '@/screens/registration/Registration/styles';
import { registrationTexts } from '@/screens/registration/Registration/texts';
import {
  StepFrame,
  stepFields,
  useStep,
} from '@/screens/registration/Registration/steps/StepFrame';
import type { StepProps } from '@/screens/registration/Registration/steps/types';
import { validationContactSecond } from '@/utils/validators';

const texts = registrationTexts.contactSecond;

/**
 * The mark's style comes last in the array, so it wins over the base and the caller's style where
 * they set the same property.
 */
function ReadOnlyBox({ text, style, marked, testID }: ReadOnlyBoxProps) {
  return (
    <View style={[styles.readOnlyBox, style, marked ? styles.readOnlyMarked : null]}>
      <Text style={styles.readOnlyText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

interface ReadOnlyBoxProps {
  text: string;
  /**
   * Used by the prefix and number boxes to share a row; the single box of a stored number passes
   * none.
   */
  style?: object;
  marked: boolean;
  testID: string;
}

/**
 * Step 2: the mobile number, read-only (a resumed pack's as stored, one box; else the prefix,
 * whole however long, and the number), and the e-mail twice.
 */
export function ContactSecond(props: StepProps) {
  // An empty `prefilledPhoneMobile` selects the two-box layout; any other value is shown alone,
  // and the prefix and number are then not drawn.
  const { form, errors, dark } = props;
  const frame = useStep(props, {
    step: 'contactSecond',
    banner: texts.banner,
    validator: validationContactSecond,
    next: 'address',
  });
  const { text } = stepFields(props);
  const confirmation = useRef<TextInput>(null);
  // The number has no input to carry its error, so the error is read here and reduced to a flag:
  // any string marks the boxes, `undefined` does not. In the two-box layout both get the same
  // mark, and the message itself is not shown.
  const marked = typeof errors.phoneMobile === 'string';
  return (
    <StepFrame {...frame}>
      <FieldFrame label={texts.phone} required dark={dark} testID="registration.phone">
        {form.prefilledPhoneMobile !== '' ? (
          <ReadOnlyBox
            text={form.prefilledPhoneMobile}
            marked={marked}
            testID="registration.phone.stored"
          />
        ) : (
          <View style={styles.readOnlyRow}>
            <ReadOnlyBox
              text={form.phoneMobilePrefix}
              style={styles.readOnlyPrefix}
              marked={marked}
              testID="registration.phone.prefix"
            />
            <ReadOnlyBox
              text={form.phoneMobile}
              style={styles.readOnlyNumber}
              marked={marked}
              testID="registration.phone.number"
            />
          </View>
        )}
      </FieldFrame>
      <EmailField
        {...text('email')}
        label={texts.email}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmation.current?.focus()}
      />
      <EmailField
        {...text('emailConfirm')}
        ref={confirmation}
        label={texts.emailConfirm}
        returnKeyType="done"
        onSubmitEditing={frame.forward}
      />
    </StepFrame>
  );
}
