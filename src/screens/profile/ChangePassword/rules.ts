// The checks of the secret-code form, run on the phone before the secret question.

/** New codes refused: six times one digit, and the runs up from 1 and down to 1. */
export const REFUSED_CODES: ReadonlySet<string> = new Set([
  '000000',
  '111111',
  '222222',
  '333333',
  '444444',
  '555555',
  '666666',
  '777777',
  '888888',
  '999999',
  '123456',
  '234567',
  '345678',
  '456789',
  '987654',
  '876543',
  '765432',
  '654321',
]);

export const CODE_LENGTH = 6;

export type CodeField = 'old' | 'new' | 'new2';

export interface CodeForm {
  oldPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
}

export const EMPTY_FORM: CodeForm = { oldPassword: '', newPassword: '', newPasswordConfirm: '' };

/** The dialog a field's value opens when its editing ends. */
export type CodeDialog = 'wrongCurrent' | 'forbidden' | 'different' | 'same';

const FORM_KEY: Readonly<Record<CodeField, keyof CodeForm>> = {
  old: 'oldPassword',
  new: 'newPassword',
  new2: 'newPasswordConfirm',
};

/**
 * The first check that applies to `text` as the field's new value, in this order: a whole
 * current code that is not the holder's; a refused new code; a whole new code unlike a whole
 * other one; a new code equal to the current one. Null when none applies.
 */
export function codeDialogFor(
  field: CodeField,
  text: string,
  form: CodeForm,
  pass: string | undefined,
): CodeDialog | null {
  if (field === 'old') {
    return text.length === CODE_LENGTH && text !== pass ? 'wrongCurrent' : null;
  }
  if (REFUSED_CODES.has(text)) return 'forbidden';
  const other = field === 'new' ? form.newPasswordConfirm : form.newPassword;
  if (text.length === CODE_LENGTH && other.length === CODE_LENGTH && other !== text) {
    return 'different';
  }
  return text === pass ? 'same' : null;
}

/** The form with the field's value taken. */
export function withField(form: CodeForm, field: CodeField, text: string): CodeForm {
  return { ...form, [FORM_KEY[field]]: text };
}

/** "Modifier mon mot de passe" may be pressed. */
export function canModify(form: CodeForm, pass: string | undefined): boolean {
  const { oldPassword, newPassword, newPasswordConfirm } = form;
  return (
    newPassword.length === CODE_LENGTH &&
    newPasswordConfirm.length === CODE_LENGTH &&
    newPassword === newPasswordConfirm &&
    newPassword !== pass &&
    newPasswordConfirm !== pass &&
    !REFUSED_CODES.has(newPassword) &&
    pass !== undefined &&
    oldPassword === pass
  );
}
