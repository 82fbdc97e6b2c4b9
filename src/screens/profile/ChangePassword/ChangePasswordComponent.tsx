/*
 * Renders the three masked code fields and the button that starts the change. It keeps no state:
 * the shown texts come down in `typed`, each edit goes up through `onType`, and leaving a field
 * calls `saveFormData`. The parent decides from the values taken whether the button is enabled.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TextField } from '@/components/form/TextField';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { CODE_LENGTH, type CodeField } from '@/screens/profile/ChangePassword/rules';
import { styles } from '@/screens/profile/ChangePassword/styles';
import { changePasswordTexts as texts } from '@/screens/profile/ChangePassword/texts';

/**
 * Sets the order on screen; each name also picks the field's label, its value and its test id.
 */
const FIELDS: readonly CodeField[] = ['old', 'new', 'new2'];

export interface ChangePasswordComponentProps {
  /** What each field shows. */
  typed: Readonly<Record<CodeField, string>>;
  /**
   * Receives digits only: "12a3" arrives as "123".
   */
  onType: (field: CodeField, text: string) => void;
  /** Editing of the field ended: its text is taken and checked. */
  saveFormData: (field: CodeField) => void;
  /**
   * False both disables the button and gives it the disabled colour.
   */
  canModify: boolean;
  activeModif: () => void;
  darkModeState: boolean | null;
}

/** The three secret fields of the code change and its button. */
export const ChangePasswordComponent = memo(function ChangePasswordComponent({
  typed,
  onType,
  saveFormData,
  canModify,
  activeModif,
  darkModeState,
}: ChangePasswordComponentProps) {
  // Null counts as light.
  const dark = darkModeState === true;
  return (
    <View style={styles.block}>
      {FIELDS.map((field) => (
        <TextField
          key={field}
          testID={`changePassword.${field}`}
          label={texts.fields[field]}
          required
          dark={dark}
          style={styles.field}
          value={typed[field]}
          onChangeText={(text) => onType(field, text.replace(/\D/g, ''))}
          onBlur={() => saveFormData(field)}
          secureTextEntry
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
        />
      ))}
      <SubmitButtonComponent
        testID="changePassword.modify"
        text={texts.modify}
        disabled={!canModify}
        submit={activeModif}
        style={canModify ? null : styles.disabled}
        darkModeState={darkModeState}
      />
    </View>
  );
});
