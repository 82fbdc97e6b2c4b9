/*
 * Gathers the first personal details and leads on to `contactSecond` once `validationContactFirst`
 * passes. The fields read from `form` and write through `update`, and the errors left by a forward
 * attempt come back as marks through `stepFields`. The return key goes from `sureName` to `name`
 * and from there opens the date picker.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { DateField, ListPickerField, TextField, type DateFieldHandle } from '@/components/form';
import { genderDataArr } from '@/constants/lists/genders';
import { registrationTexts } from '@/screens/registration/Registration/texts';
import {
  StepFrame,
  stepFields,
  useStep,
} from '@/screens/registration/Registration/steps/StepFrame';
import type { StepProps } from '@/screens/registration/Registration/steps/types';
import { validationContactFirst } from '@/utils/validators';

const texts = registrationTexts.contactFirst;

/** Step 1: civility, names and the birth date. */
export function ContactFirst(props: StepProps) {
  const { form, update, limits } = props;
  const frame = useStep(props, {
    step: 'contactFirst',
    banner: texts.banner,
    validator: validationContactFirst,
    next: 'contactSecond',
  });
  // `text` brings value and change along with the mark. The picker and the date field take only
  // `marked` and are wired by hand, since they report a position and a day, not typed text.
  const { marked, text } = stepFields(props);
  const firstName = useRef<TextInput>(null);
  // A date field is opened, not focused, hence its own handle type. The `name` field leaves
  // `submitBehavior` unset, where the others in the chain keep the keyboard up for the next input.
  const birthDate = useRef<DateFieldHandle>(null);
  return (
    <StepFrame {...frame}>
      <ListPickerField
        {...marked('gender')}
        label={texts.gender}
        rows={genderDataArr}
        position={form.gender}
        onChange={(position) => update('gender', position)}
      />
      <TextField
        {...text('sureName')}
        label={texts.sureName}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => firstName.current?.focus()}
      />
      <TextField
        {...text('name')}
        ref={firstName}
        label={texts.name}
        returnKeyType="next"
        onSubmitEditing={() => birthDate.current?.open()}
      />
      <DateField
        {...marked('dateOfBirth')}
        ref={birthDate}
        label={texts.dateOfBirth}
        value={form.dateOfBirth}
        onChange={(day) => update('dateOfBirth', day)}
        minimumDate={limits.minimumDate}
        maximumDate={limits.maximumDate}
      />
    </StepFrame>
  );
}
