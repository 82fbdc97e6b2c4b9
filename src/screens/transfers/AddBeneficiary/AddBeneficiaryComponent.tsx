import { View } from 'react-native';

import { KeyboardAwareScroll } from '@/components/form';
import { Button } from '@/components/kit';
import {
  CountedField,
  KeyboardDismissArea,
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

/** The new beneficiary's name, IBAN and BIC. */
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
      <KeyboardDismissArea>
        <CountedField
          label={shared.nameLabel}
          value={form.name}
          onChangeText={(text) => onChange('name', text)}
          placeholder={shared.namePlaceholder}
          counterText={shared.nameCounter}
          marked={check.marked.name}
          autoCapitalize="characters"
          dark={darkModeState}
          testID="addBeneficiary.name"
        />
        <CountedField
          label={texts.ibanLabel}
          value={form.iban}
          onChangeText={(text) => onChange('iban', text)}
          placeholder={texts.ibanPlaceholder}
          counterText={texts.ibanCounter}
          marked={check.marked.iban}
          autoCapitalize="characters"
          dark={darkModeState}
          testID="addBeneficiary.iban"
        />
        <CountedField
          label={texts.bicLabel}
          value={form.bic}
          onChangeText={(text) => onChange('bic', text)}
          placeholder={texts.bicPlaceholder}
          counterText={texts.bicCounter}
          marked={check.marked.bic}
          autoCapitalize="characters"
          dark={darkModeState}
          testID="addBeneficiary.bic"
        />
        <View style={sharedStyles.buttonRow}>
          <Button
            testID="addBeneficiary.validate"
            text={shared.validate}
            disabled={!check.ready}
            style={check.ready ? sharedStyles.validate : sharedStyles.off}
            onPress={validate}
          />
          <Button testID="addBeneficiary.cancel" text={shared.cancel} onPress={cancel} />
        </View>
      </KeyboardDismissArea>
    </KeyboardAwareScroll>
  );
}
