// The form's own rules: the step stack, the day limits of the date fields, what follows a
// registration, the captcha text and the digit filters of the postcode and the secret code.
import type { StepKey } from '@/screens/registration/Registration/form';
import type { PathType } from '@/state/types';
import { startOfDay, yearsBefore } from '@/utils/dates';
import { SECRET_CODE_LENGTH } from '@/utils/validators';

/** The stack with `key` on top, as a new list. */
export function pushStep(stack: readonly StepKey[], key: StepKey): StepKey[] {
  return [...stack, key];
}

/** The stack one step back, or null when the one step left is popped: the route is left. */
export function popStep(stack: readonly StepKey[]): StepKey[] | null {
  return stack.length > 1 ? stack.slice(0, -1) : null;
}

const OLDEST_YEARS = 100;
const ADULT_YEARS = 18;

export interface DayLimits {
  minimumDate: Date;
  maximumDate?: Date;
}

/**
 * The days a date field offers: from today 100 years back; on the first step (the birth date)
 * up to today 18 years back, elsewhere with no latest day.
 */
export function dayLimits(step: StepKey, now: Date): DayLimits {
  const today = startOfDay(now);
  const minimumDate = yearsBefore(today, OLDEST_YEARS);
  return step === 'contactFirst'
    ? { minimumDate, maximumDate: yearsBefore(today, ADULT_YEARS) }
    : { minimumDate };
}

/** What follows a registration made and screened, by plan path. */
export type AfterRegistration = { kind: 'step'; key: 'theme' } | { kind: 'route'; name: 'KycLive' };

const AFTER_REGISTRATION: Readonly<Partial<Record<PathType, AfterRegistration>>> = {
  PATH_ACCESS: { kind: 'step', key: 'theme' },
  PATH_ZIDARADED: { kind: 'route', name: 'KycLive' },
  PATH_DAZ: { kind: 'route', name: 'KycLive' },
};

/** What follows for `pathType`; null for a path that has no road on (the form stays). */
export function afterRegistration(pathType: PathType): AfterRegistration | null {
  return AFTER_REGISTRATION[pathType] ?? null;
}

const CAPTCHA_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const CAPTCHA_LENGTH = 6;

/** Six characters drawn uniformly from letters and digits; `random` answers in [0, 1). */
export function captchaText(random: () => number = Math.random): string {
  let text = '';
  for (let i = 0; i < CAPTCHA_LENGTH; i += 1) {
    const index = Math.min(
      CAPTCHA_CHARACTERS.length - 1,
      Math.floor(random() * CAPTCHA_CHARACTERS.length),
    );
    text += CAPTCHA_CHARACTERS[index];
  }
  return text;
}

/** The digit field after a change: taken only when the whole new text is digits, at most `max`. */
function keptDigits(previous: string, typed: string, max: number): string {
  return typed.length <= max && /^\d*$/.test(typed) ? typed : previous;
}

/** The postcode after a change: five digits at most. */
export function nextPostcode(previous: string, typed: string): string {
  return keptDigits(previous, typed, 5);
}

/** The secret code after a change: six digits at most, whatever keyboard typed it. */
export function nextSecretCode(previous: string, typed: string): string {
  return keptDigits(previous, typed, SECRET_CODE_LENGTH);
}
