/*
 * Draws the rename form from its props and keeps no state of its own. The typed text goes up
 * through `onNameChange` and comes back as `name`, while the IBAN and BIC are only displayed. The
 * validate button is ready when there is a record to rename and the name is long enough.
 */
import { View } from 'react-native';

import { KeyboardAwareScroll } from '@/components/form';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { fonts } from '@/constants/fonts';
import {
  CountedField,
  FormButtons,
  beneficiaryTexts as shared,
  isNameEnough,
  isNameMarked,
  sharedStyles,
} from '@/screens/transfers/shared';

import { styles } from './styles';
import { updateBeneficiaryTexts as texts } from './texts';

export interface UpdateBeneficiaryProps {
  name: string;
  iban: string;
  bic: string;
  /** A record to rename was given. */
  canSend: boolean;
  darkModeState: boolean;
  /**
   * Receives the text as typed. The container filters it before it returns as `name`, so refused
   * characters do not stay in the field.
   */
  onNameChange: (text: string) => void;
  send: () => void;
  cancel: () => void;
}

/**
 * The value is a plain `Text`, not a disabled input, so it cannot open the keyboard. The "fixed"
 * wording is nested in the label's `Text` to stay on the same line with its own colour.
 */
function FixedValue({
  label,
  value,
  dark,
  testID,
}: {
  label: string;
  value: string;
  dark: boolean;
  testID: string;
}) {
  return (
    <View>
      <Text style={themed(dark, styles.label, darkModeStyles.darkModeText)}>
        {`${label} (`}
        <Text style={styles.fixed}>{texts.fixed}</Text>)
      </Text>
      <Text
        testID={testID}
        accessibilityLabel={label}
        style={themed(dark, styles.value, styles.valueDark)}
      >
        {value}
      </Text>
    </View>
  );
}

/** The beneficiary's name to change, its IBAN and BIC shown in full and fixed. */
export function UpdateBeneficiaryComponent({
  name,
  iban,
  bic,
  canSend,
  darkModeState,
  onNameChange,
  send,
  cancel,
}: UpdateBeneficiaryProps) {
  // Both conditions are needed: a long enough name without a record still leaves the button off.
  // `send` in the container checks them again.
  const ready = canSend && isNameEnough(name);
  return (
    <>
      <RedHeaderComponent name={texts.title} icon={'\uf4ff'} font={fonts.SOLID_ICON} />
      <KeyboardAwareScroll contentContainerStyle={sharedStyles.body}>
        <CountedField
          label={shared.nameLabel}
          value={name}
          onChangeText={onNameChange}
          placeholder={shared.namePlaceholder}
          counterText={shared.nameCounter}
          marked={isNameMarked(name)}
          autoCapitalize="characters"
          dark={darkModeState}
          testID="updateBeneficiary.name"
        />
        <FixedValue
          label={texts.ibanLabel}
          value={iban}
          dark={darkModeState}
          testID="updateBeneficiary.iban"
        />
        <FixedValue
          label={texts.bicLabel}
          value={bic}
          dark={darkModeState}
          testID="updateBeneficiary.bic"
        />
        <FormButtons ready={ready} validate={send} cancel={cancel} testID="updateBeneficiary" />
      </KeyboardAwareScroll>
    </>
  );
}
