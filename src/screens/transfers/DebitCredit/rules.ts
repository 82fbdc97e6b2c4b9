// Rules of the older friend transfer: the pack number typed on the keypad and shown half hidden,
// the mobile field, and which look-up a press sends.
import type { KeypadPress } from '@/components/keypad';

const PACK_LENGTH = 8;
const SHOWN_FROM = 4;
const MOBILE_MAX = 12;
const MOBILE_MIN = 10;

/** A key on the pack number: a digit up to eight, erase drops the last one. */
export function keyPack(pack: string, key: KeypadPress): string {
  if (key === 'cancel') return pack.slice(0, -1);
  return pack.length < PACK_LENGTH ? `${pack}${key}` : pack;
}

/** The eight boxes of the pack number: the first four typed hidden, the last four shown. */
export function packBoxes(pack: string): string[] {
  return Array.from({ length: PACK_LENGTH }, (_, index) => {
    const digit = pack[index];
    if (digit === undefined) return '#';
    return index < SHOWN_FROM ? '*' : digit;
  });
}

/** The mobile field takes an edit only when it stays "+" and digits, twelve characters at most. */
export function editedMobile(current: string, next: string): string {
  return /^\+\d*$/.test(next) && next.length <= MOBILE_MAX ? next : current;
}

/** Closing a keypad or any other switch brings a cleared amount back to the minimum. */
export function settledAmount(sum: number): number {
  return sum === 0 ? 10 : sum;
}

/** What TRANSFERT looks up: a whole pack number first, else a mobile number of 10 characters. */
export function lookupOf(pack: string, mobile: string): 'pack' | 'mobile' | null {
  if (pack.length === PACK_LENGTH) return 'pack';
  if (mobile.length >= MOBILE_MIN) return 'mobile';
  return null;
}
