/*
 * Draws the entry form for a new beneficiary and holds no state of its own. The FIELDS table
 * drives one counted input per entry, showing the parent's value and sending the typed text back
 * through onChange under its field key. The marks and the readiness of the buttons arrive worked
 * out in check, so the rules stay outside the drawing.
 */
import { KeyboardAwareScroll } from '@/components/form';
import {
  CountedField,
  FormButtons,
  beneficiaryTexts as shared,
  sharedStyles,
} from '@/screens/transfers/shared';

import type { BeneficiaryForm, FormCheck } from './rules';
import { addBeneficiaryTexts as texts } from './texts';

export interface AddBeneficiaryProps {
  form: BeneficiaryForm;
  check: FormCheck;
  darkModeState: boolean;
  onChange: (field: keyof BeneficiaryForm, text: string) => void;
  validate: () => void;
  cancel: () => void;
}

/**
 * One row per input, drawn in this order. The field key ties a row to its value in form, its mark
 * in check and its testID, for example addBeneficiary.iban. The remaining properties are spread
 * onto CountedField, so a property added here reaches the input too.
 */
const FIELDS: readonly {
  field: keyof BeneficiaryForm;
  label: string;
  placeholder: string;
  counterText: string;
}[] = [
  {
    field: 'name',
    label: shared.nameLabel,
    placeholder: shared.namePlaceholder,
    counterText: shared.nameCounter,
  },
  {
    field: 'iban',
    label: texts.ibanLabel,
    placeholder: texts.ibanPlaceholder,
    counterText: texts.ibanCounter,
  },
  {
    field: 'bic',
    label: texts.bicLabel,
    placeholder: texts.bicPlaceholder,
    counterText: texts.bicCounter,
  },
];

/** The new beneficiary's name, IBAN and BIC; the keyboard is asked for capitals. */
export function AddBeneficiaryComponent({
  form,
  check,
  darkModeState,
  onChange,
  validate,
  cancel,
}: AddBeneficiaryProps) {
  return (
    <KeyboardAwareScroll contentContainerStyle={sharedStyles.body}>
      {FIELDS.map(({ field, ...shown }) => (
        <CountedField
          key={field}
          {...shown}
          value={form[field]}
          onChangeText={(text) => onChange(field, text)}
          marked={check.marked[field]}
          autoCapitalize="characters"
          dark={darkModeState}
          testID={`addBeneficiary.${field}`}
        />
      ))}
      <FormButtons
        ready={check.ready}
        validate={validate}
        cancel={cancel}
        testID="addBeneficiary"
      />
    </KeyboardAwareScroll>
  );
}
