/*
 * Draws the first page of the wire declaration form from props alone, keeping no state of its own.
 * Edits to the amount and date go up through onAmount and onWireDate and come back as new props.
 * The pack, name and e-mail are read from the user record and cannot be edited here. The next
 * button calls onNext, and canLeaveStepOne decides from the current amount and date whether it is
 * enabled.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { DateField, TextField } from '@/components/form';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { canLeaveStepOne } from '@/screens/topup/WireReload/rules';
import { ReadOnlyField } from '@/screens/topup/WireReload/steps/ReadOnlyField';
import { styles } from '@/screens/topup/WireReload/styles';
import { wireReloadTexts } from '@/screens/topup/WireReload/texts';
import type { UserData } from '@/state/types';

const texts = wireReloadTexts.form;

export interface StepOneProps {
  /**
   * Raw text, not a number: the numeric keyboard is only a hint, so pasted text can hold other
   * characters.
   */
  amount: string;
  onAmount: (text: string) => void;
  /**
   * Null means no day is chosen, which is also how useDeclaration leaves it after clear.
   */
  wireDate: Date | null;
  onWireDate: (day: Date) => void;
  /**
   * Missing fields fall back to an empty string, so the boxes never read "undefined"; a name
   * without a first name keeps the joining blank.
   */
  user: UserData;
  onNext: () => void;
  dark: boolean;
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
  return (
    <View testID="wireReload.step1">
      <TextField
        testID="wireReload.amount"
        label={texts.amount}
        required
        value={amount}
        onChangeText={onAmount}
        keyboardType="numeric"
        placeholder={texts.amountPlaceholder}
        dark={dark}
      />
      <DateField
        testID="wireReload.date"
        label={texts.date}
        required
        value={wireDate}
        onChange={onWireDate}
        dark={dark}
      />
      <ReadOnlyField
        dark={dark}
        testID="wireReload.pack"
        label={texts.pack}
        value={String(user.packID ?? '')}
      />
      <ReadOnlyField
        dark={dark}
        testID="wireReload.beneficiary"
        label={texts.beneficiary}
        value={`${user.name ?? ''} ${user.firstName ?? ''}`}
      />
      <ReadOnlyField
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
