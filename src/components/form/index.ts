// The form kit of the registration and profile screens. Every field shows what its parent keeps
// and reports through the functions it is given.
export { CodeField, type CodeFieldProps, type CodeFieldTexts } from './CodeField';
export { DigitSlots, type DigitSlotsProps } from './DigitSlots';
export { EmailField, type EmailFieldProps } from './EmailField';
export { DateField, type DateFieldHandle, type DateFieldProps } from './DateField';
export { FieldButton, FieldFrame, type FieldFrameProps, type FieldProps } from './FieldFrame';
export { FieldError, FieldLabel, type FieldLabelProps } from './FieldLabel';
export { ListPickerField, type ListPickerFieldProps } from './ListPickerField';
export { isPhoneComplete, mobileNumber, nextPhoneDigits, phoneSlots } from './phone';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { SecretCodeInput, type SecretCodeInputProps } from './SecretCodeInput';
export { TextField, type TextFieldProps } from './TextField';
export { FORM_TEXTS } from './texts';
export { KeyboardAwareScroll, type KeyboardAwareScrollProps } from './KeyboardAwareScroll';
export { KeyboardDismissArea, type KeyboardDismissAreaProps } from './KeyboardDismissArea';
export { liftedOffset, roomBelow } from './keyboardLift';
