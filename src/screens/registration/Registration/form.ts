// The values of the registration form, held by the container for as long as the route lives.
import { checkboxArr, type ThematicRow } from '@/constants/lists/thematics';
import type { RegistrationFields, ValidatedField } from '@/utils/validators';

/** The steps of the form; the stack's last key is the one shown. */
export type StepKey =
  | 'contactFirst'
  | 'contactSecond'
  | 'address'
  | 'document'
  | 'declaration'
  | 'questions'
  | 'conditions'
  | 'theme';

export interface RegistrationForm extends RegistrationFields {
  addressFir: string;
  addressSec: string;
  /** Row position in the address countries (0 = France). */
  country: number;
  /** Keys of the situation lists; null until chosen. */
  professionalFramwork: string | null;
  businessLine: string | null;
  wageBracket: string | null;
  /** Usage keys in the order they were ticked. */
  userUsageCase: readonly string[];
  promo: string;
  /** Consent boxes: terms of sale and of use, privacy policy, marketing offers. */
  redCheckboxesArr: readonly [boolean, boolean, boolean];
  checkboxArr: readonly ThematicRow[];
  /** The resumed pack's stored mobile number, sent as it is; empty on a new registration. */
  prefilledPhoneMobile: string;
  /** The card number or PAN sent as `Number`. */
  card: string;
}

export type FormErrors = Readonly<Partial<Record<ValidatedField, string | null>>>;

export interface FormStart {
  card: string;
  captchaString: string;
  prefilledPhoneMobile: string;
  phoneMobilePrefix?: string;
  phoneMobile?: string;
}

export const DEFAULT_PREFIX = '+33';

/** An empty form; what the route hands it is given in `start`. */
export function emptyForm(start: FormStart): RegistrationForm {
  return {
    gender: 0,
    sureName: '',
    name: '',
    dateOfBirth: '',
    phoneMobilePrefix: start.phoneMobilePrefix ?? DEFAULT_PREFIX,
    phoneMobile: start.phoneMobile ?? '',
    prefilledPhoneMobile: start.prefilledPhoneMobile,
    email: '',
    emailConfirm: '',
    address: '',
    addressFir: '',
    addressSec: '',
    code: '',
    ville: '',
    country: 0,
    identifier: 0,
    idNumber: '',
    dateOfDocument: '',
    nationality: 0,
    professionalFramwork: null,
    businessLine: null,
    wageBracket: null,
    userUsageCase: [],
    question: 0,
    answer: '',
    password: '',
    passwordConfirm: '',
    captcha: '',
    captchaString: start.captchaString,
    promo: '',
    redCheckboxesArr: [false, false, false],
    checkboxArr: checkboxArr.map((row) => ({ ...row })),
    card: start.card,
  };
}
