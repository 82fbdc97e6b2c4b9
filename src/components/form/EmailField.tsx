import { useEffect, useImperativeHandle, useRef } from 'react';
import type { TextInput } from 'react-native';

import { EMAIL_KEYBOARD, hintEmailKeyboard } from '@/components/form/emailKeyboard';
import { TextField, type TextFieldProps } from '@/components/form/TextField';

export type EmailFieldProps = Omit<TextFieldProps, 'keyboardType' | 'inputMode'>;

/** A field for an e-mail address: the e-mail keyboard, and the text exactly as typed. */
export function EmailField({ ref, ...props }: EmailFieldProps) {
  const inner = useRef<TextInput>(null);
  useImperativeHandle(ref, () => inner.current as TextInput, []);
  useEffect(() => hintEmailKeyboard(inner.current), []);
  return <TextField {...props} {...EMAIL_KEYBOARD} ref={inner} />;
}
