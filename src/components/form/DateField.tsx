import { useImperativeHandle, useState, type Ref } from 'react';

import { FieldButton, FieldFrame, frameOf, type FieldProps } from '@/components/form/FieldFrame';
import { formStyles as styles } from '@/components/form/styles';
import { FORM_TEXTS } from '@/components/form/texts';
import { Text } from '@/components/Text';
import { DatePicker } from '@/platform/datePicker';
import { frenchDay, startOfDay } from '@/utils/dates';

/** Lets the field before open the picker from its keyboard's "next" key. */
export interface DateFieldHandle {
  open: () => void;
}

export interface DateFieldProps extends FieldProps {
  label: string;
  /** The picked day; empty (or null) until one is picked. */
  value: Date | '' | null;
  onChange: (day: Date) => void;
  /** Earliest and latest days offered, both included. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picker is `<testID>.picker`. */
  testID: string;
  ref?: Ref<DateFieldHandle>;
}

/**
 * A day of the forms: "DD/MM/YYYY" once picked, blank before; a press opens the date picker on
 * the picked day, else on today. Cancelling changes nothing.
 */
export function DateField({ ref, ...field }: DateFieldProps) {
  const { label, value, onChange, minimumDate, maximumDate, error, dark = false, testID } = field;
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true) }), []);
  const picked = value instanceof Date ? value : null;
  const shown = picked ? frenchDay(picked) : '';
  return (
    <FieldFrame {...frameOf(field)}>
      <FieldButton
        testID={testID}
        accessibilityLabel={shown === '' ? label : `${label} ${shown}`}
        accessibilityHint={FORM_TEXTS.openDatePicker}
        onPress={() => setOpen(true)}
        marked={typeof error === 'string'}
        dark={dark}
      >
        <Text style={[styles.valueText, dark ? styles.darkText : null]}>{shown}</Text>
      </FieldButton>
      <DatePicker
        visible={open}
        value={picked ?? startOfDay(new Date())}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(day) => {
          setOpen(false);
          onChange(day);
        }}
        onCancel={() => setOpen(false)}
        title={label}
        dark={dark}
        testID={`${testID}.picker`}
      />
    </FieldFrame>
  );
}
