/*
 * Checks the pure rules of the code form: the refused list, the dialog each field opens, and the
 * condition of the button. The tables give every case its field values and the holder's code, so
 * no rendering is needed.
 */
import {
  canModify,
  codeDialogFor,
  EMPTY_FORM,
  REFUSED_CODES,
  type CodeField,
  type CodeForm,
} from '@/screens/profile/ChangePassword/rules';

/**
 * Outside the refused list, so that typing it as a new code gives "same" and not "forbidden".
 */
const PASS = '135790';
/**
 * The new code comes first because most dialog cases need only that one.
 */
const form = (newPassword = '', newPasswordConfirm = '', oldPassword = ''): CodeForm => ({
  oldPassword,
  newPassword,
  newPasswordConfirm,
});

test('the refused codes: six times one digit and the runs that do not touch 0', () => {
  // Eight runs and ten repeats make the 18 refused codes; 012345 and 543210 are left out and stay
  // allowed.
  const runs = ['123456', '234567', '345678', '456789', '987654', '876543', '765432', '654321'];
  const repeats = Array.from({ length: 10 }, (_, digit) => String(digit).repeat(6));
  // Sorted on both sides, since the order in the set carries no meaning.
  expect([...REFUSED_CODES].sort()).toEqual([...repeats, ...runs].sort());
});

describe('which dialog a field opens when its editing ends', () => {
  test.each([
    // field, text, form before, dialog
    ['old', '13579', EMPTY_FORM, null],
    ['old', '246802', EMPTY_FORM, 'wrongCurrent'],
    ['old', PASS, EMPTY_FORM, null],
    // a current code is never judged as a new one
    ['old', '111111', EMPTY_FORM, 'wrongCurrent'],
    ['new', '111111', EMPTY_FORM, 'forbidden'],
    ['new2', '654321', form('246802'), 'forbidden'],
    ['new', '012345', EMPTY_FORM, null],
    ['new2', '543210', form('543210'), null],
    ['new', '246802', form('', '246803'), 'different'],
    ['new2', '246802', form('24680'), null],
    ['new', PASS, EMPTY_FORM, 'same'],
    // with a differing confirmation already typed, the difference is told first
    ['new', PASS, form('', '246802'), 'different'],
    ['new2', PASS, form(PASS), 'same'],
  ] as const)('%s %p after %j: %p', (field: CodeField, text, before, dialog) =>
    expect(codeDialogFor(field, text, before, PASS)).toBe(dialog),
  );
});

// Most refusals break a single condition: PASS typed three times agrees and is not on the list, so
// only its equality with the current code disables the button.
test.each([
  ['all right', form('246802', '246802', PASS), PASS, true],
  ['the ascending run from 0', form('012345', '012345', PASS), PASS, true],
  ['a refused code, both agreeing', form('111111', '111111', PASS), PASS, false],
  ['a wrong current code', form('246802', '246802', '246801'), PASS, false],
  ['the current code again', form(PASS, PASS, PASS), PASS, false],
  ['two codes that differ', form('246802', '246803', PASS), PASS, false],
  ['five digits', form('24680', '24680', PASS), PASS, false],
  ['no code in memory', form('246802', '246802', ''), undefined, false],
] as const)('"Modifier mon mot de passe" with %s: %p', (_, values, pass, enabled) =>
  expect(canModify(values, pass)).toBe(enabled),
);
