// The checks of the forms: field rules, and the step validators of the registration form (the
// address one also serves the address change of the profile). A step validator reads the whole
// form, reports a message or a clear (null) for every field it covers, all of them at every run,
// and passes only when every field does. Run silently at each render, it enables the step's
// button; run with a reporting function when the holder moves on, it marks the faulty fields.
import { genderDataArr } from '@/constants/lists/genders';
import { identifierDataArr } from '@/constants/lists/identityDocuments';
import { questionDataArr } from '@/constants/lists/secretQuestions';
import type { ListRow } from '@/constants/lists/types';
import { isValidEmail } from '@/utils/email';
import { chosenRow } from '@/utils/lists';

export { isValidEmail } from '@/utils/email';

/** The messages of the step validators, as the form stores them. */
export const VALIDATION_MESSAGES = {
  gender: 'Please choose gender',
  sureName: 'Enter surname',
  name: 'Enter name',
  dateOfBirth: 'Enter date of birth',
  phoneMobile: 'Enter mobile phone',
  emailEmpty: 'Enter email address',
  emailInvalid: 'Not valid email',
  emailConfirm: 'Must be same as email',
  address: 'Enter address',
  code: 'Enter code',
  ville: 'Enter ville',
  identifier: 'Please choose identif',
  nationality: 'Please choose nationality',
  idNumber: 'Enter ID number',
  dateOfDocument: 'Enter date of document',
  question: 'Please choose identif',
  answer: 'Enter answer',
  password: 'La longueur du mot de passe doit être de 6 caractères !',
  passwordConfirm: 'Must be same as password',
  captcha: 'Enter valid captcha',
  checkBoxThematics: 'Merci de sélectionner une thématique pour pouvoir activer votre pack',
} as const;

export const SECRET_CODE_LENGTH = 6;

// Exactly six ASCII digits: a length test alone would let letters or other scripts' digits pass.
const SECRET_CODE = /^[0-9]{6}$/;

/** The secret code the holder chooses: six digits 0 to 9, nothing else. */
export function isSecretCode(code: string): boolean {
  return SECRET_CODE.test(code);
}

// Field rules

/** Typed at all: any character counts, a blank included; nothing is trimmed. */
export function isFilled(text: string): boolean {
  return text !== '';
}

/** A date field counts as filled once a day is picked, whatever day. */
export function isPicked(day: Date | '' | null | undefined): day is Date {
  return day instanceof Date;
}

/** The confirmation repeats the text exactly, letter case included. */
export function isSameText(text: string, confirmation: string): boolean {
  return confirmation !== '' && confirmation === text;
}

/** The row chosen in a list whose first row is a prompt: a row, and not the prompt. */
export function isChosenRow(list: readonly ListRow[], position: number): boolean {
  return chosenRow(list, position) !== null;
}

// The address of the e-mail change: letters, digits and . ! # $ % & ' * + / = ? ^ _ ` { | } ~ -
// before the at sign, dotted labels after it (one label alone is accepted).
const PROFILE_EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

/** The e-mail rule of the profile's e-mail change, which differs from the registration's. */
export function isProfileEmail(address: string): boolean {
  return PROFILE_EMAIL.test(address);
}

// Step validators

/** The fields the step validators read, under the names the registration form keeps them. */
export interface RegistrationFields {
  /** Row positions in their lists. */
  gender: number;
  identifier: number;
  nationality: number;
  question: number;
  sureName: string;
  name: string;
  dateOfBirth: Date | '';
  phoneMobile: string;
  phoneMobilePrefix: string;
  email: string;
  emailConfirm: string;
  address: string;
  code: string;
  ville: string;
  idNumber: string;
  dateOfDocument: Date | '';
  answer: string;
  password: string;
  passwordConfirm: string;
  captcha: string;
  captchaString: string;
  checkboxArr: readonly { readonly isChecked: boolean }[];
}

export type ValidatedField = keyof RegistrationFields | 'checkBoxThematics';

/** Takes each covered field's message, or null when it passes. */
export type ErrorReport = (field: ValidatedField, message: string | null) => void;

/** The report of the silent runs, which only decide the step's button. */
export const silentReport: ErrorReport = () => {};

export type StepValidator<K extends keyof RegistrationFields = keyof RegistrationFields> = (
  form: Pick<RegistrationFields, K>,
  report: ErrorReport,
) => boolean;

type Check = readonly [ValidatedField, string | null];

/** Reports every check, in order, and passes when none failed. */
function reportAll(checks: readonly Check[], report: ErrorReport): boolean {
  for (const [field, message] of checks) report(field, message);
  return checks.every(([, message]) => message === null);
}

const failing = (fails: boolean, message: string) => (fails ? message : null);
const M = VALIDATION_MESSAGES;

export const validationContactFirst: StepValidator<
  'gender' | 'sureName' | 'name' | 'dateOfBirth'
> = (form, report) =>
  reportAll(
    [
      ['gender', failing(!isChosenRow(genderDataArr, form.gender), M.gender)],
      ['sureName', failing(!isFilled(form.sureName), M.sureName)],
      ['name', failing(!isFilled(form.name), M.name)],
      ['dateOfBirth', failing(!isPicked(form.dateOfBirth), M.dateOfBirth)],
    ],
    report,
  );

function emailMessage(email: string): string | null {
  if (!isFilled(email)) return M.emailEmpty;
  return isValidEmail(email) ? null : M.emailInvalid;
}

export const validationContactSecond: StepValidator<
  'phoneMobile' | 'phoneMobilePrefix' | 'email' | 'emailConfirm'
> = (form, report) =>
  reportAll(
    [
      // Both short, not either: the number comes checked from the activation screen, and a
      // resumed registration may not know it yet.
      [
        'phoneMobile',
        failing(form.phoneMobile.length < 8 && form.phoneMobilePrefix.length < 2, M.phoneMobile),
      ],
      ['email', emailMessage(form.email)],
      ['emailConfirm', failing(!isSameText(form.email, form.emailConfirm), M.emailConfirm)],
    ],
    report,
  );

export const validationAddress: StepValidator<'address' | 'code' | 'ville'> = (form, report) =>
  reportAll(
    [
      ['address', failing(!isFilled(form.address), M.address)],
      ['code', failing(!isFilled(form.code), M.code)],
      ['ville', failing(!isFilled(form.ville), M.ville)],
    ],
    report,
  );

export const validationDocument: StepValidator<
  'identifier' | 'nationality' | 'idNumber' | 'dateOfDocument'
> = (form, report) =>
  reportAll(
    [
      ['identifier', failing(!isChosenRow(identifierDataArr, form.identifier), M.identifier)],
      ['nationality', failing(form.nationality === 0, M.nationality)],
      ['idNumber', failing(!isFilled(form.idNumber), M.idNumber)],
      ['dateOfDocument', failing(!isPicked(form.dateOfDocument), M.dateOfDocument)],
    ],
    report,
  );

export const validationQuestions: StepValidator<
  'question' | 'answer' | 'password' | 'passwordConfirm' | 'captcha' | 'captchaString'
> = (form, report) =>
  reportAll(
    [
      ['question', failing(!isChosenRow(questionDataArr, form.question), M.question)],
      ['answer', failing(!isFilled(form.answer), M.answer)],
      ['password', failing(!isSecretCode(form.password), M.password)],
      [
        'passwordConfirm',
        failing(!isSameText(form.password, form.passwordConfirm), M.passwordConfirm),
      ],
      ['captcha', failing(form.captcha !== form.captchaString, M.captcha)],
    ],
    report,
  );

export const validationTheme: StepValidator<'checkboxArr'> = (form, report) =>
  reportAll(
    [
      [
        'checkBoxThematics',
        failing(!form.checkboxArr.some((row) => row.isChecked), M.checkBoxThematics),
      ],
    ],
    report,
  );
