// Rules of the friend transfer: the debit card, the fields and when VALIDER may be pressed.
import { inDecimalRange, type DecimalCap } from '@/components/amount';

export const CVV_LENGTH = 3;
export const TARGET_MAX = 15;
const PACK_LENGTH = 8;
const MOBILE_MIN = 10;

/** The digits of a typed text, at most `max` of them. */
export function digitsOf(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

/** How the friend is named: 8 digits are a pack number, 10 to 15 a mobile number. */
export function targetKind(target: string): 'pack' | 'mobile' | null {
  if (target.length === PACK_LENGTH) return 'pack';
  if (target.length >= MOBILE_MIN && target.length <= TARGET_MAX) return 'mobile';
  return null;
}

export interface FriendForm {
  cvv: string;
  target: string;
  amount: string;
}

/** VALIDER: a whole code, a friend named in full and an amount inside the range shown. */
export function canValidate({ cvv, target, amount }: FriendForm, cap: DecimalCap): boolean {
  return cvv.length === CVV_LENGTH && targetKind(target) !== null && inDecimalRange(amount, cap);
}
