import { useState } from 'react';

import { FieldButton, FieldFrame, frameOf, type FieldProps } from '@/components/form/FieldFrame';
import { formStyles as styles } from '@/components/form/styles';
import { FORM_TEXTS } from '@/components/form/texts';
import {
  RegistrationCheckModal,
  type ListPickerEntry,
} from '@/components/kit/RegistrationCheckModal';
import { Text } from '@/components/Text';

const DOWN_TRIANGLE = '\u25bc';

export interface ListPickerFieldProps extends FieldProps {
  label: string;
  rows: readonly ListPickerEntry[];
  /** The chosen row's position in `rows`; the form keeps the position, never the code. */
  position: number;
  onChange: (position: number) => void;
  /** The first row at the top; otherwise the list is drawn from the bottom up. */
  topDown?: boolean;
  /** The list's rows are `<testID>.list.row.N`. */
  testID: string;
}

/** A field that shows the chosen row and opens the list picker on the bottom sheet. */
export function ListPickerField(props: ListPickerFieldProps) {
  const { label, rows, position, onChange, topDown = false, error, dark = false, testID } = props;
  const [open, setOpen] = useState(false);
  const shown = rows[position]?.title ?? '';
  return (
    <FieldFrame {...frameOf(props)}>
      <FieldButton
        testID={testID}
        accessibilityLabel={`${label} ${shown}`}
        accessibilityHint={FORM_TEXTS.openList}
        onPress={() => setOpen(true)}
        marked={typeof error === 'string'}
        dark={dark}
      >
        <Text style={[styles.valueText, dark ? styles.darkText : null]}>{shown}</Text>
        <Text style={styles.triangle}>{DOWN_TRIANGLE}</Text>
      </FieldButton>
      {open ? (
        <RegistrationCheckModal
          dataArr={rows}
          reverse={topDown}
          darkModeState={dark}
          setModalData={(chosen) => {
            onChange(chosen);
            setOpen(false);
          }}
          modalHandler={() => setOpen(false)}
          label={label}
          testID={`${testID}.list`}
        />
      ) : null}
    </FieldFrame>
  );
}
