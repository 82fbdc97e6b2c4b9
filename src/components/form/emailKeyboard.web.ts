// A browser's e-mail input hands over an accented domain in its ASCII form (exé.fr becomes
// xn--ex-cja.fr), which would pass the address rule unseen: the field stays a text input, read
// as typed, and only hints the e-mail keyboard.
import type { TextInput, TextInputProps } from 'react-native';

export const EMAIL_KEYBOARD: Pick<TextInputProps, 'keyboardType'> = {};

/** The browser's text input under the field gets the e-mail keyboard hint. */
export function hintEmailKeyboard(input: TextInput | null): void {
  (input as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email');
}
