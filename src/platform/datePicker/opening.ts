import { useState } from 'react';

import type { DatePickerProps } from '@/platform/datePicker/types';
import { clampDay } from '@/utils/dates';

/** The day a picker opens on: the caller's, moved into the range. */
export function openingDay({ value, minimumDate, maximumDate }: DatePickerProps): Date {
  return clampDay(value, minimumDate, maximumDate);
}

/**
 * What a picker's own dialog keeps while it is open, started afresh at each opening: the holder
 * finds the caller's day again, not the one left at the last closing.
 */
export function useStateOfOpening<T>(visible: boolean, start: () => T) {
  const [state, setState] = useState(start);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setState(start());
  }
  return [state, setState] as const;
}
