// The registration page's rules, free of the screen.
import type { LoginType } from '@/state/types';

import { registerBiometricTexts as texts } from './texts';

/** Length of a registration's reference at the back end. */
export const REFERENCE_LENGTH = 20;

const REFERENCE_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 below 256: bytes from it up are drawn again, so that each character
// is equally likely.
const UNBIASED_BYTES = 248;

/** `length` characters drawn uniformly from A-Z, a-z, 0-9, from the given random bytes. */
export function generateRandomString(
  length: number,
  randomBytes: (count: number) => Uint8Array,
): string {
  let result = '';
  while (result.length < length) {
    for (const byte of randomBytes(length)) {
      if (byte < UNBIASED_BYTES && result.length < length) {
        result += REFERENCE_CHARACTERS[byte % REFERENCE_CHARACTERS.length];
      }
    }
  }
  return result;
}

export function isReference(value: unknown): value is string {
  return typeof value === 'string' && value.length === REFERENCE_LENGTH;
}

/** The reference sent with a registration: the one kept from before, or a new one. */
export function registrationReference(
  biometryRef: string | null,
  randomBytes: (count: number) => Uint8Array,
): string {
  return isReference(biometryRef)
    ? biometryRef
    : generateRandomString(REFERENCE_LENGTH, randomBytes);
}

/** The reference the back end confirmed; null for any answer without a 20-character one. */
export function confirmedReference(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { ref } = answer as { ref?: unknown };
  return isReference(ref) ? ref : null;
}

/** A number counts as memorised when it has the length of a pack (8) or card (16) number. */
export function isMemorised(userPAN: string | null | undefined): boolean {
  return typeof userPAN === 'string' && (userPAN.length === 8 || userPAN.length === 16);
}

export type PageBody = 'activate' | 'deactivate' | 'notMemorised';

export function pageBody(userPAN: string | null | undefined, deactivation: boolean): PageBody {
  if (!isMemorised(userPAN)) return 'notMemorised';
  return deactivation ? 'deactivate' : 'activate';
}

/** The lines of the page for a number that is not memorised, naming the box to tick. */
export function notMemorisedLines(loginType: LoginType | string | null | undefined): string[] {
  const box = loginType === 'pack' ? texts.memorisePack : texts.memoriseCard;
  return [
    texts.notMemorisedLead,
    `${texts.notMemorisedCheckbox} "${box}"${texts.notMemorisedScreen}`,
    texts.notMemorisedLogout,
  ];
}
