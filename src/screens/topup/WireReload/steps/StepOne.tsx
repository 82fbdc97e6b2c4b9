import { memo } from 'react';
import { TextInput, View } from 'react-native';

import { DateField } from '@/components/form';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { canLeaveStepOne } from '@/screens/topup/WireReload/rules';
import { styles } from '@/screens/topup/WireReload/styles';
import { wireReloadTexts } from '@/screens/topup/WireReload/texts';
import type { UserData } from '@/state/types';

const texts = wireReloadTexts.form;

export interface StepOneProps {
  amount: string;
  onAmount: (text: string) => void;
  wireDate: Date | null;
  onWireDate: (day: Date) => void;
  user: UserData;
  onNext: () => void;
  dark: boolean;
}

function ReadOnly({
  label,
  value,
  testID,
  dark,
}: {
  label: string;
  value: string;
  testID: string;
  dark: boolean;
}) {
  return (
    <View>
      <Text style={[styles.label, dark ? styles.darkText : null]}>{label}</Text>
      <View style={styles.readOnly}>
        <Text testID={testID} style={styles.readOnlyText}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** Step 1: the expected amount and the wire's date, over the holder's fixed details. */
export const StepOne = memo(function StepOne({
  amount,
  onAmount,
  wireDate,
  onWireDate,
  user,
  onNext,
  dark,
}: StepOneProps) {
  const label = [styles.label, dark ? styles.darkText : null];
  return (
    <View testID="wireReload.step1">
      <Text style={label}>
        <Text style={styles.star}>{texts.required}</Text> {texts.amount}
      </Text>
      <TextInput
        testID="wireReload.amount"
        accessibilityLabel={texts.amount}
        value={amount}
        onChangeText={onAmount}
        keyboardType="numeric"
        placeholder={texts.amountPlaceholder}
        placeholderTextColor={dark ? colours.DARK_PLACEHOLDER : colours.FORM.LABEL}
        style={[styles.input, dark ? styles.darkText : null]}
      />
      <Text style={label}>
        <Text style={styles.star}>{texts.required}</Text> {texts.date}
      </Text>
      <DateField
        testID="wireReload.date"
        label={texts.date}
        value={wireDate}
        onChange={onWireDate}
        dark={dark}
      />
      <ReadOnly
        dark={dark}
        testID="wireReload.pack"
        label={texts.pack}
        value={String(user.packID ?? '')}
      />
      <ReadOnly
        dark={dark}
        testID="wireReload.beneficiary"
        label={texts.beneficiary}
        value={`${user.name ?? ''} ${user.firstName ?? ''}`}
      />
      <ReadOnly
        dark={dark}
        testID="wireReload.email"
        label={texts.email}
        value={user.email ?? ''}
      />
      <View style={styles.stepLine}>
        <Text style={[styles.stepCount, dark ? styles.darkText : null]}>{texts.stepOne}</Text>
        <SubmitButtonComponent
          testID="wireReload.next"
          text={texts.next}
          submit={onNext}
          disabled={!canLeaveStepOne(amount, wireDate)}
        />
      </View>
    </View>
  );
});
