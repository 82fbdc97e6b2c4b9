// The rules of a mobile number typed as a prefix and national digits on the app's keypad.
import type { KeypadPress } from '@/components/keypad/CustomKeyboard';
import type { DialPrefixRow } from '@/constants/lists/types';

/** What a slot shows before its digit is typed. */
export const EMPTY_PHONE_SLOT = '-';

/** One slot per national digit the prefix expects, "-" where none is typed; a longer entry shows whole. */
export function phoneSlots(digits: string, long: number): string[] {
  return [...digits.padEnd(long, EMPTY_PHONE_SLOT)];
}

/**
 * The digits after a key press: no 0 first (the national number goes without it), nothing past
 * the prefix's length, and the erase key takes the last digit back.
 */
export function nextPhoneDigits(digits: string, key: KeypadPress, long: number): string {
  if (key === 'cancel') return digits.slice(0, -1);
  if (digits.length >= long) return digits;
  if (digits === '' && key === 0) return digits;
  return `${digits}${key}`;
}

/** Whether the national number has all the digits its prefix expects. */
export function isPhoneComplete(digits: string, prefix: DialPrefixRow): boolean {
  return digits.length === prefix.long;
}

/** The number as the back end is sent it: the prefix with its "+", or without it, then the digits. */
export function mobileNumber(
  prefix: DialPrefixRow,
  digits: string,
  { plus }: { plus: boolean },
): string {
  const code = plus ? prefix.prefix : prefix.prefix.replace(/^\+/, '');
  return `${code}${digits}`;
}
