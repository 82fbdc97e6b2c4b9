// The red-card log-in's rules for the typed number and verification code, free of the screen.
import type { KeypadPress } from '@/components/keypad';
import { maskedCells, type HiddenDigits } from '@/utils/masks';

export const RED_CARD_NUMBER_LENGTH = 16;
export const VERIF_CODE_LENGTH = 3;

/** What is typed so far: the card number, then its verification code. */
export interface RedCardEntry {
  card: string;
  cvv: string;
}

/** True while the number is incomplete: the keypad types the number, not the code. */
export function isCardEntry(card: string): boolean {
  return card.length < RED_CARD_NUMBER_LENGTH;
}

// Positions hidden once typed, from 0: the 9th to the 12th digit.
const MASKED: HiddenDigits = { from: 8, to: 11 };

/** One character per cell: "#" untyped, "*" a typed hidden digit, else the digit. */
export function redCardCells(card: string): string[] {
  return maskedCells(card, RED_CARD_NUMBER_LENGTH, MASKED);
}

/**
 * A key of either keypad. Once the number is complete only the code changes: erasing never
 * reaches back into the number, and a fourth code digit is ignored.
 */
export function pressRedCardKey(entry: RedCardEntry, key: KeypadPress): RedCardEntry {
  const { card, cvv } = entry;
  if (isCardEntry(card)) {
    return { card: key === 'cancel' ? card.slice(0, -1) : `${card}${key}`, cvv };
  }
  if (key === 'cancel') return cvv === '' ? entry : { card, cvv: cvv.slice(0, -1) };
  return cvv.length < VERIF_CODE_LENGTH ? { card, cvv: `${cvv}${key}` } : entry;
}
