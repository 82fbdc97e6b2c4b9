import { Text } from '@/components/Text';
import { FORM_TEXTS } from '@/components/form/texts';
import { formStyles as styles } from '@/components/form/styles';

export interface FieldLabelProps {
  text: string;
  /** Begins with a red asterisk. */
  required?: boolean;
  dark?: boolean;
}

/** The grey label above a field; a required field's begins with a red asterisk. */
export function FieldLabel({ text, required = false, dark = false }: FieldLabelProps) {
  return (
    <Text style={[styles.label, dark ? styles.darkText : null]}>
      {required ? <Text style={styles.required}>{`${FORM_TEXTS.required} `}</Text> : null}
      {text}
    </Text>
  );
}

/** The message under a field in error, when the form shows it. */
export function FieldError({ message, testID }: { message: string; testID: string }) {
  return (
    <Text testID={testID} accessibilityRole="alert" style={styles.error}>
      {message}
    </Text>
  );
}
