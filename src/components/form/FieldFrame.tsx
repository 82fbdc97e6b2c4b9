import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldError, FieldLabel } from '@/components/form/FieldLabel';
import { formStyles as styles } from '@/components/form/styles';

/** What every field of the kit takes besides its value. */
export interface FieldProps {
  label?: string;
  required?: boolean;
  /** Marks the field in red; the message is written under it unless `markOnly`. */
  error?: string | null;
  markOnly?: boolean;
  dark?: boolean;
  /** The field's testID: its message is `<testID>.error`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export interface FieldFrameProps extends FieldProps {
  children: ReactNode;
}

/** The frame's share of a field's props. */
export function frameOf({ label, required, error, markOnly, dark, testID, style }: FieldProps) {
  return { label, required, error, markOnly, dark, testID, style };
}

/** What every field of the kit draws around its value: the label above, the message below. */
export function FieldFrame({
  label,
  required,
  error,
  markOnly = false,
  dark = false,
  testID,
  style,
  children,
}: FieldFrameProps) {
  return (
    <View style={[styles.field, style]}>
      {label !== undefined ? <FieldLabel text={label} required={required} dark={dark} /> : null}
      {children}
      {typeof error === 'string' && !markOnly ? (
        <FieldError message={error} testID={`${testID}.error`} />
      ) : null}
    </View>
  );
}

interface FieldButtonProps {
  /** What a screen reader says: the label and the value shown. */
  accessibilityLabel: string;
  accessibilityHint: string;
  onPress: () => void;
  marked: boolean;
  dark: boolean;
  testID: string;
  children: ReactNode;
}

/** The underlined box of a field that opens a picker rather than taking keys. */
export function FieldButton({
  accessibilityLabel,
  accessibilityHint,
  onPress,
  marked,
  dark,
  testID,
  children,
}: FieldButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={[
        styles.underlined,
        styles.boxRow,
        dark ? styles.darkBlock : null,
        marked ? styles.marked : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
