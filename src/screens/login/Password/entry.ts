// The log-in screen's rules for the typed number and code, free of the screen.
import type { KeypadPress } from '@/components/keypad';
import { isRemembered } from '@/screens/login/codeLogin/entry';
import type { FootPrintData, LoginType } from '@/state/types';
import { maskedCells, type HiddenDigits } from '@/utils/masks';

export const PACK_NUMBER_LENGTH = 8;
export const CARD_NUMBER_LENGTH = 16;
export const CODE_LENGTH = 6;

/** What is typed so far. */
export interface LoginEntry {
  card: string;
  password: string;
}

export function numberLength(loginType: LoginType): number {
  return loginType === 'card' ? CARD_NUMBER_LENGTH : PACK_NUMBER_LENGTH;
}

/** True while the number is incomplete: the keypad types the number, not the code. */
export function isNumberEntry(loginType: LoginType, card: string): boolean {
  return card.length < numberLength(loginType);
}

// Positions hidden once typed, from 0: the 3rd to 6th digit of a pack number, the 9th to 12th of
// a card number.
const MASKED: Record<LoginType, HiddenDigits> = {
  pack: { from: 2, to: 5 },
  card: { from: 8, to: 11 },
};

/** One character per cell: "#" untyped, "*" a typed hidden digit, else the digit. */
export function numberCells(loginType: LoginType, card: string): string[] {
  return maskedCells(card, numberLength(loginType), MASKED[loginType]);
}

/** A key of either keypad: the number while it is incomplete, else the code. */
export function pressKey(entry: LoginEntry, key: KeypadPress, loginType: LoginType): LoginEntry {
  const { card, password } = entry;
  if (isNumberEntry(loginType, card)) {
    return { card: key === 'cancel' ? card.slice(0, -1) : `${card}${key}`, password };
  }
  // Erasing the code never reaches back into the number.
  if (key === 'cancel') return { card, password: password.slice(0, -1) };
  return password.length < CODE_LENGTH ? { card, password: `${password}${key}` } : entry;
}

/**
 * The stored log-in type that fits the remembered number, when the stored one does not: a
 * remembered card number opens the card form, a shorter one the pack form. Null: keep it.
 */
export function correctedLoginType(
  userPAN: string | null | undefined,
  loginType: LoginType,
): LoginType | null {
  if (typeof userPAN !== 'string') return null;
  if (userPAN.length > PACK_NUMBER_LENGTH && loginType === 'pack') return 'card';
  if (userPAN.length >= 2 && userPAN.length < CARD_NUMBER_LENGTH && loginType === 'card') {
    return 'pack';
  }
  return null;
}

/** The number and memorise flag a tab switch leaves, by the remembered number. */
export function afterTabSwitch(
  userPAN: string | null | undefined,
  chosen: LoginType,
): { card: string; isMemoriseCard: boolean } {
  const cleared = { card: '', isMemoriseCard: false };
  if (!isRemembered(userPAN)) return cleared;
  const remembered = { card: userPAN, isMemoriseCard: true };
  if (userPAN.length > PACK_NUMBER_LENGTH) {
    if (chosen === 'card') return remembered;
    return userPAN.length < CARD_NUMBER_LENGTH ? remembered : cleared;
  }
  return chosen === 'pack' ? remembered : cleared;
}

/** The footprint as sent: compact JSON in the back end's field order, or the text null. */
export function footPrintText(footPrint: FootPrintData | null): string {
  if (footPrint === null) return 'null';
  const { BrowserName, DeviceName, OSName, OSVersion } = footPrint;
  return JSON.stringify({ BrowserName, DeviceName, OSName, OSVersion });
}
