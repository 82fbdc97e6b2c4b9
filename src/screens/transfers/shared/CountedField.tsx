import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { TextField } from '@/components/form';
import { Text } from '@/components/Text';

import { sharedStyles as styles } from './styles';

export interface CountedFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Written after the number of characters held while the field has the focus. */
  counterText?: string;
  /** Draws the field's mark in red. */
  marked: boolean;
  dark: boolean;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'characters' | 'none';
  maxLength?: number;
}

/**
 * A field of the beneficiary and wire forms: its placeholder while it has no focus, its counter
 * while it has, and a red mark, without a message, while its value is refused.
 */
export function CountedField({
  counterText,
  placeholder,
  marked,
  testID,
  ...field
}: CountedFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <>
      <TextField
        {...field}
        testID={testID}
        placeholder={focused ? undefined : placeholder}
        error={marked ? field.label : null}
        markOnly
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {counterText !== undefined ? (
        // The line keeps its place without the focus, so that nothing below moves on a blur.
        <Text testID={`${testID}.counter`} style={styles.counter}>
          {focused ? `${field.value.length}${counterText}` : ' '}
        </Text>
      ) : null}
    </>
  );
}
