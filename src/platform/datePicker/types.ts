/**
 * The phone's date picker, asked for one calendar day. Days are local: the picker opens on the
 * day of `value` and answers the local midnight of the day chosen, whatever the time zone.
 */
export interface DatePickerProps {
  /** Shown while true; the caller closes it on either answer. */
  visible: boolean;
  /** The day it opens on; moved into the range when it lies outside. */
  value: Date;
  /** Earliest and latest days offered, both included. */
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (day: Date) => void;
  onCancel: () => void;
  /** The field the day is for, read by screen readers. */
  title?: string;
  dark?: boolean;
  testID?: string;
}

/** The texts of the dialogs that hold the picker (phones without their own dialog, browsers). */
export const DATE_PICKER_TEXTS = {
  confirm: 'Valider',
  cancel: 'Annuler',
  title: 'Choisir une date',
  outOfRange: 'Cette date ne peut pas être choisie.',
} as const;
