// The phone's e-mail keyboard; the field's text reaches the app exactly as typed.
import type { TextInput, TextInputProps } from 'react-native';

export const EMAIL_KEYBOARD: Pick<TextInputProps, 'keyboardType'> = {
  keyboardType: 'email-address',
};

/** Nothing to add on a phone: the keyboard type is the whole hint. */
export function hintEmailKeyboard(_input: TextInput | null): void {}
