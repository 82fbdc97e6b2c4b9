// The secret question and the one-time password that guard the secret-code, e-mail and mobile
// changes. The three screens run the same two steps; what differs between them is data.
import { Questions, questionDataArr } from '@/constants/lists/secretQuestions';
import type { OtpMedium, OtpPurpose } from '@/state/types';
import { md5Hex } from '@/utils/md5';

export type GuardedChangeScreen = 'ChangePassword' | 'ChangeEmail' | 'PhoneNumberUpdate';

export interface GuardedChangeRules {
  /** The order of the two steps. */
  steps: readonly ['question', 'otp'] | readonly ['otp', 'question'];
  /** Where the question text comes from: the full sentence, or the short title of the list. */
  questionFrom: 'sentence' | 'title';
  /** The answer is taken when editing ends (and forgotten on refocus), or at each change. */
  takeAnswer: 'onEndEditing' | 'onChange';
  /** White space at both ends of the answer is removed before the check. */
  trimEnds: boolean;
  /** The validate button is disabled while the held answer is empty. */
  emptyAnswerDisables: boolean;
  /** A wrong answer opens the `secretAnswerFail` dialog, or writes a text under the field. */
  wrongAnswer: 'dialog' | 'text';
  typeOTP: OtpPurpose;
  typeEnvoi: OtpMedium;
  /** The widget offers a resend. */
  showForceUpdate: boolean;
  /** The busy overlay covers the screen while the code is checked. */
  busyWhileChecking: boolean;
}

export const GUARDED_CHANGES: Readonly<Record<GuardedChangeScreen, GuardedChangeRules>> = {
  ChangePassword: {
    steps: ['question', 'otp'],
    questionFrom: 'sentence',
    takeAnswer: 'onEndEditing',
    trimEnds: false,
    emptyAnswerDisables: true,
    wrongAnswer: 'dialog',
    typeOTP: 'PASSWORD_UPDATE',
    typeEnvoi: 'SMS',
    showForceUpdate: true,
    busyWhileChecking: true,
  },
  ChangeEmail: {
    steps: ['otp', 'question'],
    questionFrom: 'sentence',
    takeAnswer: 'onChange',
    trimEnds: true,
    emptyAnswerDisables: false,
    wrongAnswer: 'text',
    typeOTP: 'EMAIL_UPDATE',
    typeEnvoi: 'SMS',
    showForceUpdate: false,
    busyWhileChecking: false,
  },
  PhoneNumberUpdate: {
    steps: ['question', 'otp'],
    questionFrom: 'title',
    takeAnswer: 'onChange',
    trimEnds: false,
    emptyAnswerDisables: true,
    wrongAnswer: 'dialog',
    typeOTP: 'MOBILE_UPDATE',
    typeEnvoi: 'EMAIL',
    showForceUpdate: true,
    busyWhileChecking: true,
  },
};

/** The answer field's placeholder, the same on every guarded change. */
export const SECRET_ANSWER_PLACEHOLDER = 'Saisissez votre réponse secrète';

/** Written under the answer field of a screen that tells a wrong answer as text. */
export const WRONG_ANSWER_TEXT = 'La réponse à la question secrète est erronnée.';

const SENTENCES: Readonly<Record<string, string>> = Questions;

/** The holder's question as a full sentence; empty for a code the table lacks. */
export function questionSentence(code: unknown): string {
  if (typeof code !== 'string') return '';
  return Object.hasOwn(SENTENCES, code) ? (SENTENCES[code] ?? '') : '';
}

/** The holder's question as the screen shows it; empty for a code of neither table. */
export function questionText(screen: GuardedChangeScreen, code: unknown): string {
  if (typeof code !== 'string') return '';
  if (GUARDED_CHANGES[screen].questionFrom === 'sentence') return questionSentence(code);
  return questionDataArr.find((row) => row.code === code && row.id > 0)?.title ?? '';
}

/**
 * Whether the typed answer is the expected one: its capitals (locale-independent Unicode
 * upper-casing, so "é" is "É" on every phone) hash to the stored digest, character for
 * character. Without a digest nothing matches, the empty answer included.
 */
export function answerMatches(
  screen: GuardedChangeScreen,
  answer: string,
  saltedAnswer: unknown,
): boolean {
  return digestMatches(GUARDED_CHANGES[screen].trimEnds ? answer.trim() : answer, saltedAnswer);
}

/** The answer, as typed, in capitals hashes to the stored digest; without one nothing does. */
export function digestMatches(answer: string, saltedAnswer: unknown): boolean {
  return typeof saltedAnswer === 'string' && md5Hex(answer.toUpperCase()) === saltedAnswer;
}

/** The security token of an accepted code check; empty when the answer has none. */
export function tokenOf(answer: unknown): string {
  const body = (answer as { data?: { Token?: unknown } } | null | undefined)?.data;
  return typeof body?.Token === 'string' ? body.Token : '';
}
