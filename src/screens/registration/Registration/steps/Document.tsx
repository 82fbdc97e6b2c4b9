/*
 * Takes the identity document's kind, number and date along with the nationality, and leads on to
 * `declaration` when `validationDocument` passes. The four fields are required and get their marks
 * from `stepFields` after a failed forward attempt. Two are pickers that store a position, one is
 * typed text and one a date, so only the number can use the ready-made `text` props.
 */
import { useRef } from 'react';

import { DateField, ListPickerField, TextField, type DateFieldHandle } from '@/components/form';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { identifierDataArr } from '@/constants/lists/identityDocuments';
import { nationalityCountryList } from '@/constants/lists/nationalities';
import { registrationStyles as styles } from '@/screens/registration/Registration/styles';
import { registrationTexts } from '@/screens/registration/Registration/texts';
import {
  StepFrame,
  stepFields,
  useStep,
} from '@/screens/registration/Registration/steps/StepFrame';
import type { StepProps } from '@/screens/registration/Registration/steps/types';
import { validationDocument } from '@/utils/validators';

const texts = registrationTexts.document;

/** Step 4: the identity document and the nationality; ACCESS holders send no copy. */
export function Document(props: StepProps) {
  // `pathType` decides only whether the note is drawn; the fields, the validator and the next step
  // are the same on each path.
  const { form, update, limits, pathType, dark } = props;
  const frame = useStep(props, {
    step: 'document',
    banner: texts.banner,
    validator: validationDocument,
    next: 'declaration',
  });
  // The pickers keep the position they report, not the label, so a stored value has meaning only
  // together with its list. Reordering `identifierDataArr` or `nationalityCountryList` would make
  // a kept position point to another row.
  const { marked, text } = stepFields(props);
  // Lets the return key of the number open the date picker directly. The nationality comes after
  // the date and is not part of that chain.
  const expiry = useRef<DateFieldHandle>(null);
  return (
    <StepFrame {...frame}>
      {pathType === 'PATH_ACCESS' ? (
        <Text
          style={themed(dark, styles.smallNote, darkModeStyles.darkModeText)}
          testID="registration.document.accessNote"
        >
          <Text style={styles.bold}>{texts.accessNoteBold}</Text> {texts.accessNote}
        </Text>
      ) : null}
      <ListPickerField
        {...marked('identifier')}
        label={texts.identifier}
        topDown
        rows={identifierDataArr}
        position={form.identifier}
        onChange={(position) => update('identifier', position)}
      />
      <TextField
        {...text('idNumber')}
        label={texts.idNumber}
        onSubmitEditing={() => expiry.current?.open()}
      />
      <DateField
        {...marked('dateOfDocument')}
        ref={expiry}
        label={texts.dateOfDocument}
        value={form.dateOfDocument}
        onChange={(day) => update('dateOfDocument', day)}
        minimumDate={limits.minimumDate}
        maximumDate={limits.maximumDate}
      />
      <ListPickerField
        {...marked('nationality')}
        label={texts.nationality}
        topDown
        rows={nationalityCountryList}
        position={form.nationality}
        onChange={(position) => update('nationality', position)}
      />
    </StepFrame>
  );
}
