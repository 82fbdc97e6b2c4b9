// Test double of the date picker: an empty box while open, whose answer tests give through
// `datePickerDouble`, as a holder would in the phone's dialog.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker/types';
import { isDayWithin, startOfDay } from '@/utils/dates';

export * from '@/platform/datePicker/types';

const mounted = new Map<symbol, DatePickerProps>();

export function DatePicker(props: DatePickerProps) {
  const [key] = useState(() => Symbol('datePicker'));
  useEffect(() => {
    mounted.set(key, props);
  });
  useEffect(() => () => void mounted.delete(key), [key]);
  return props.visible ? (
    <View testID={props.testID ?? 'datePicker'} accessibilityLabel={props.title} />
  ) : null;
}

function open(): DatePickerProps {
  const shown = [...mounted.values()].filter((props) => props.visible);
  if (shown.length !== 1) throw new Error(`${shown.length} date pickers open`);
  return shown[0]!;
}

export const datePickerDouble = {
  /** What the open picker was given. */
  shown(): DatePickerProps | null {
    return [...mounted.values()].find((props) => props.visible) ?? null;
  },
  /** Chooses a day in the open picker, which offers only the days of its range. */
  pick(day: Date): void {
    const props = open();
    if (!isDayWithin(day, props.minimumDate, props.maximumDate)) {
      throw new Error('The picker does not offer this day');
    }
    props.onConfirm(startOfDay(day));
  },
  cancel(): void {
    open().onCancel();
  },
  reset(): void {
    mounted.clear();
  },
};
