/*
 * Exercises the step validators of the registration form and the separate e-mail rule of the
 * profile. Each case starts from one good form, overrides a few fields, and goes through a helper
 * that records every report the validator makes. The tests then compare the recorded failures and
 * the returned verdict, which must agree. Expected messages are mostly taken from
 * VALIDATION_MESSAGES, so those cases check which message is chosen rather than its wording.
 */
import { checkboxArr } from '@/constants/lists/thematics';
import {
  isProfileEmail,
  silentReport,
  validationAddress,
  validationContactFirst,
  validationContactSecond,
  validationDocument,
  validationQuestions,
  validationTheme,
  VALIDATION_MESSAGES as M,
  type RegistrationFields,
  type StepValidator,
  type ValidatedField,
} from '@/utils/validators';

// A form every validator passes; each case changes what it tests.
const GOOD: RegistrationFields = {
  gender: 1,
  sureName: 'Martin',
  name: 'Léa',
  dateOfBirth: new Date(1990, 6, 14),
  phoneMobilePrefix: '+33',
  phoneMobile: '612345678',
  email: 'lea.martin@exemple.fr',
  emailConfirm: 'lea.martin@exemple.fr',
  address: '1 rue de la Paix',
  code: '75002',
  ville: 'Paris',
  identifier: 1,
  nationality: 1,
  idNumber: 'X1234567',
  dateOfDocument: new Date(2031, 0, 1),
  question: 1,
  answer: 'Rex',
  password: '123456',
  passwordConfirm: '123456',
  captcha: 'aB3dE9',
  captchaString: 'aB3dE9',
  checkboxArr: checkboxArr.map((row, index) => ({ ...row, isChecked: index === 4 })),
};

/**
 * Lays the changes over GOOD and records each report in call order. The failed map keeps only the
 * fields with a message, so it is empty when the form passes, while reports also holds the nulls
 * that clear a field.
 */
function run(validator: StepValidator, changes: Partial<RegistrationFields>) {
  const reports: [ValidatedField, string | null][] = [];
  const passed = validator({ ...GOOD, ...changes }, (field, message) =>
    reports.push([field, message]),
  );
  return { passed, reports, failed: Object.fromEntries(reports.filter(([, m]) => m !== null)) };
}

/**
 * The keys are the names used in the case tables below; a row with a misspelt name finds undefined
 * and throws when called. The cast lets validators that each read a few fields be called alike
 * with the whole form.
 */
const VALIDATORS = {
  validationContactFirst,
  validationContactSecond,
  validationAddress,
  validationDocument,
  validationQuestions,
  validationTheme,
} as Record<string, StepValidator>;

describe('step validators', () => {
  test.each(Object.keys(VALIDATORS))('%s passes a good form and clears every field', (name) => {
    const { passed, reports } = run(VALIDATORS[name]!, {});
    expect(passed).toBe(true);
    // Without this check a validator that reported nothing would still pass the next line, because
    // every() is true on an empty array.
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every(([, message]) => message === null)).toBe(true);
  });

  // An empty third column means the form passes. The mobile number fails only when both parts are
  // short: "6123" with "+" has lengths 4 and 1, under 8 and 2, but an empty number passes with
  // "+33", and eight digits pass with no prefix. Gender 9 fails because it must match a row of its
  // list, whereas nationality 239 passes because only 0 is refused. An empty e-mail also fails its
  // confirmation, since two empty texts do not count as a match. The untouched checkboxArr fails,
  // so the list must start with nothing ticked.
  test.each<[string, Partial<RegistrationFields>, Record<string, string>]>([
    ['validationContactFirst', { gender: 0 }, { gender: M.gender }],
    ['validationContactFirst', { gender: 9 }, { gender: M.gender }],
    ['validationContactFirst', { sureName: '' }, { sureName: M.sureName }],
    ['validationContactFirst', { name: '' }, { name: M.name }],
    ['validationContactFirst', { sureName: ' ', name: ' ' }, {}],
    ['validationContactFirst', { dateOfBirth: '' }, { dateOfBirth: M.dateOfBirth }],
    ['validationContactFirst', { dateOfBirth: new Date(1900, 0, 1) }, {}],
    ['validationContactSecond', { phoneMobile: '' }, {}],
    [
      'validationContactSecond',
      { phoneMobile: '6123', phoneMobilePrefix: '+' },
      { phoneMobile: M.phoneMobile },
    ],
    ['validationContactSecond', { phoneMobile: '61234567', phoneMobilePrefix: '' }, {}],
    [
      'validationContactSecond',
      { email: '', emailConfirm: '' },
      { email: M.emailEmpty, emailConfirm: M.emailConfirm },
    ],
    ['validationContactSecond', { email: 'LEA@EXEMPLE.FR', emailConfirm: 'LEA@EXEMPLE.FR' }, {}],
    [
      'validationContactSecond',
      { email: 'LEA@EXEMPLE.FR', emailConfirm: 'lea@exemple.fr' },
      { emailConfirm: M.emailConfirm },
    ],
    [
      'validationContactSecond',
      { email: 'lea@exemple.f', emailConfirm: 'lea@exemple.f' },
      { email: M.emailInvalid },
    ],
    [
      'validationContactSecond',
      { email: 'le..a@exemple.fr', emailConfirm: 'le..a@exemple.fr' },
      { email: M.emailInvalid },
    ],
    ['validationContactSecond', { email: 'x@[10.0.0.1]', emailConfirm: 'x@[10.0.0.1]' }, {}],
    [
      'validationContactSecond',
      { email: '"lea martin"@exemple.fr', emailConfirm: '"lea martin"@exemple.fr' },
      {},
    ],
    ['validationContactSecond', { email: 'léa@exemple.fr', emailConfirm: 'léa@exemple.fr' }, {}],
    [
      'validationContactSecond',
      { email: 'lea@exemple-café.fr', emailConfirm: 'lea@exemple-café.fr' },
      { email: M.emailInvalid },
    ],
    [
      'validationAddress',
      { address: '', code: '', ville: '' },
      { address: M.address, code: M.code, ville: M.ville },
    ],
    ['validationDocument', { identifier: 0 }, { identifier: M.identifier }],
    ['validationDocument', { nationality: 0 }, { nationality: M.nationality }],
    ['validationDocument', { nationality: 239 }, {}],
    ['validationDocument', { idNumber: '' }, { idNumber: M.idNumber }],
    ['validationDocument', { dateOfDocument: '' }, { dateOfDocument: M.dateOfDocument }],
    ['validationDocument', { dateOfDocument: new Date(2001, 0, 1) }, {}],
    ['validationQuestions', { question: 0 }, { question: M.question }],
    ['validationQuestions', { answer: '' }, { answer: M.answer }],
    [
      'validationQuestions',
      { password: '12345', passwordConfirm: '12345' },
      { password: M.password },
    ],
    [
      'validationQuestions',
      { password: '1234567', passwordConfirm: '1234567' },
      { password: M.password },
    ],
    [
      'validationQuestions',
      { password: '', passwordConfirm: '' },
      { password: M.password, passwordConfirm: M.passwordConfirm },
    ],
    // Six characters are not enough: only the digits 0 to 9 make a secret code.
    ...(['12345a', '12 456', '\u0661\u0662\u0663\u0664\u0665\u0666', '１２３４５６'].map((code) => [
      'validationQuestions',
      { password: code, passwordConfirm: code },
      { password: M.password },
    ]) as [string, Partial<RegistrationFields>, Record<string, string>][]),
    ['validationQuestions', { passwordConfirm: '654321' }, { passwordConfirm: M.passwordConfirm }],
    ['validationQuestions', { captcha: 'ab3de9' }, { captcha: M.captcha }],
    ['validationQuestions', { captcha: 'aB3dE9 ' }, { captcha: M.captcha }],
    ['validationTheme', { checkboxArr: checkboxArr }, { checkBoxThematics: M.checkBoxThematics }],
    [
      'validationTheme',
      { checkboxArr: checkboxArr.map((row, i) => ({ ...row, isChecked: i === 0 })) },
      {},
    ],
  ])('%s with %p fails %p', (name, changes, failed) => {
    const result = run(VALIDATORS[name]!, changes);
    // The whole map is compared, so an unexpected failure of another field breaks the case too.
    expect(result.failed).toEqual(failed);
    expect(result.passed).toBe(Object.keys(failed).length === 0);
  });

  test('every field is reported at each run, in order, so corrected fields are cleared', () => {
    // The name stays valid between two faulty fields, which shows that checking neither stops at
    // the first failure nor skips the fields that pass.
    const first = run(validationContactFirst, { gender: 0, sureName: '', dateOfBirth: '' });
    expect(first.reports).toEqual([
      ['gender', M.gender],
      ['sureName', M.sureName],
      ['name', null],
      ['dateOfBirth', M.dateOfBirth],
    ]);
    // Only the gender is still wrong here. The null reports for sureName and dateOfBirth are what
    // lets a form drop the messages it stored from the run above.
    expect(run(validationContactFirst, { gender: 0 }).reports).toEqual([
      ['gender', M.gender],
      ['sureName', null],
      ['name', null],
      ['dateOfBirth', null],
    ]);
  });

  test('a silent run only answers', () => {
    // Only the empty address fails: code and ville merely have to be non-empty, so "1" and "X"
    // pass. The verdict comes from the return value, as silentReport discards every message.
    expect(validationAddress({ address: '', code: '1', ville: 'X' }, silentReport)).toBe(false);
  });

  test('the French messages stand as written', () => {
    // The texts are spelt out because the other cases read them from the same constant and would
    // not notice a change of wording.
    expect(M.password).toBe('La longueur du mot de passe doit être de 6 caractères !');
    expect(M.checkBoxThematics).toBe(
      'Merci de sélectionner une thématique pour pouvoir activer votre pack',
    );
  });
});

describe('e-mail of the profile change', () => {
  test.each([
    ['lea.martin@exemple.fr', true],
    ["o'hara+tag@exemple.fr", true],
    ['.lea.@exemple.fr', true],
    ['lea@localhost', true],
    ['LEA@EXEMPLE.FR', true],
    ['léa@exemple.fr', false],
    ['lea martin@exemple.fr', false],
    ['lea@.exemple.fr', false],
    ['lea@exemple..fr', false],
    ['lea@exemple.fr.', false],
    ['lea@@exemple.fr', false],
    ['@exemple.fr', false],
    ['', false],
  ])('%p is accepted: %p', (address, accepted) => expect(isProfileEmail(address)).toBe(accepted));
});
