// The amount rules of the transfer screens, built on the euro helpers of '@/utils/amounts'.
// Transfers between own cards (and the older friend road) take whole euros from 10 up to a cap,
// set on the counter or typed on the app keypad; friend transfers and wires take a typed decimal
// amount, cut to two decimals and capped while typing.
import type { KeypadPress } from '@/components/keypad';
import type { Amount, KycLevel } from '@/state/types';
import { centsText, cutCents, typedAmount } from '@/utils/amounts';

/** The smallest transfer, in euros. */
export const MIN_TRANSFER = 10;
/** The most a typed decimal amount may reach, in euros. */
export const DECIMAL_MAX = 2500;

/** What one own-card transfer may move by identity level; any other level moves nothing. */
const LEVEL_CAPS: Readonly<Partial<Record<KycLevel, number>>> = {
  KYC_LITE: 150,
  KYC_MEDIUM: 500,
  KYC_FULL: 5000,
};

/** The whole-euro part of a balance (149.99 gives 149); 0 for a debit or an unreadable one. */
export function wholeEuros(balance: Amount | null | undefined): number {
  const cents = balance === null || balance === undefined ? NaN : cutCents(balance);
  return Number.isNaN(cents) || cents <= 0 ? 0 : Math.floor(cents / 100);
}

// Whole euros: the counter and its keypad

export interface CounterCapSource {
  kyc: KycLevel | undefined;
  /** The card debited: the cap never passes its own balance. */
  senderBalance?: Amount | null;
}

/**
 * The cap of the whole-euro counter: the identity level's, lowered to the sending card's own
 * whole euros. The receiving card's balance plays no part, so a low black card can be topped up
 * from a red one.
 */
export function counterCap({ kyc, senderBalance }: CounterCapSource): number {
  const cap = (kyc ? LEVEL_CAPS[kyc] : undefined) ?? 0;
  if (senderBalance === undefined || senderBalance === null) return cap;
  return Math.min(cap, wholeEuros(senderBalance));
}

/** A whole-euro amount may be sent: at least the minimum, within a cap that reaches it. */
export function canSendWhole(sum: number, cap: number): boolean {
  return sum >= MIN_TRANSFER && sum <= cap;
}

/**
 * One step of the counter's buttons (+1, -1, +10, -10): never below the minimum, and a rise never
 * past the cap (one from the cap or above adds nothing).
 */
export function stepWhole(sum: number, step: number, cap: number): number {
  if (step > 0) {
    if (sum >= cap) return sum;
    return Math.max(Math.min(sum + step, cap), MIN_TRANSFER);
  }
  if (sum === MIN_TRANSFER) return sum;
  return Math.max(sum + step, MIN_TRANSFER);
}

/**
 * A key of the amount keypad on a whole-euro amount: a digit is appended (a leading 0 falls away)
 * up to four digits, the erase key drops the last digit; a result above the cap becomes the cap.
 */
export function keyWhole(sum: number, key: KeypadPress, cap: number): number {
  const text = String(sum);
  if (key === 'cancel') {
    if (text.length === 1) return 0;
    if (sum > cap) return cap;
    return Number(text.slice(0, -1));
  }
  const candidate = `${text}${key}`;
  if (Number(candidate) > cap) return cap;
  return candidate.length <= 4 ? Number(candidate) : sum;
}

/** Opening the amount keypad clears the default amount, so that typing starts afresh. */
export function openedWhole(sum: number): number {
  return sum === MIN_TRANSFER ? 0 : sum;
}

/** Closing the amount keypad raises an amount below the minimum to it. */
export function closedWhole(sum: number): number {
  return sum < MIN_TRANSFER ? MIN_TRANSFER : sum;
}

// Whole euros: the own-card transfer's three-digit field

/** The three-digit amount field: its text, and whether the next digit replaces it whole. */
export interface PackAmount {
  amount: string;
  replace: boolean;
}

export const PACK_AMOUNT_START: PackAmount = { amount: String(MIN_TRANSFER), replace: false };
const PACK_AMOUNT_DIGITS = 3;
const PACK_HIGH_BALANCE = 500;

/**
 * The field as the keypad opens, closes or another control takes over: below the minimum it comes
 * back to it; opened on the default it shows "0" for typing. An amount typed earlier is replaced
 * by the next digit.
 */
export function switchedPackAmount(amount: string, opening: boolean): PackAmount {
  const value = Number(amount);
  let next = amount;
  if (value < MIN_TRANSFER) next = String(MIN_TRANSFER);
  else if (opening && value === MIN_TRANSFER) next = '0';
  const shown = Number(next);
  return { amount: next, replace: shown !== 0 && shown !== MIN_TRANSFER };
}

/**
 * A key on the three-digit field. The sending card's balance caps the amount once it holds at
 * least the minimum (a balance above 500 € caps at 500); a smaller balance leaves the back end to
 * judge.
 */
export function keyPackAmount(
  { amount, replace }: PackAmount,
  key: KeypadPress,
  balance: Amount,
): PackAmount {
  if (key === 'cancel') {
    if (Number(amount) === 0) return { amount, replace };
    return { amount: amount.length === 1 ? '0' : amount.slice(0, -1), replace };
  }
  let next: string;
  let mark = replace;
  if (replace && amount.length >= 2) {
    next = String(key);
    mark = false;
  } else if (amount.length >= PACK_AMOUNT_DIGITS) next = amount;
  else if (Number(amount) === 0) next = String(key);
  else next = `${amount}${key}`;
  const whole = wholeEuros(balance);
  if (whole >= MIN_TRANSFER && Number(next) > whole) {
    next = String(whole > PACK_HIGH_BALANCE ? PACK_HIGH_BALANCE : whole);
  }
  return { amount: next, replace: mark };
}

// Decimal amounts: friend transfers and wires

/** The cap of a typed decimal amount: in cents, and the text the field takes when it is passed. */
export interface DecimalCap {
  cents: number;
  text: string;
}

/**
 * The cap of a decimal amount: the balance cut down to the cent (never rounded above it), less a
 * reserve kept on the card (a wire's 1 €), at most 2500 €, never below zero.
 */
export function decimalCap(balance: Amount | null | undefined, reserveEuros = 0): DecimalCap {
  const cents = balance === null || balance === undefined ? NaN : cutCents(balance);
  const left = Math.max(0, (Number.isNaN(cents) ? 0 : cents) - reserveEuros * 100);
  if (left >= DECIMAL_MAX * 100) return { cents: DECIMAL_MAX * 100, text: String(DECIMAL_MAX) };
  return { cents: left, text: centsText(left / 100) };
}

/** What the field keeps of a typed text: the cleaned amount, or the cap when it passes it. */
export function typedDecimal(text: string, cap: DecimalCap): string {
  const kept = typedAmount(text);
  if (kept === '') return kept;
  return cutCents(kept) > cap.cents ? cap.text : kept;
}

/** A typed decimal amount may be sent: from the minimum up to the cap, both included. */
export function inDecimalRange(text: string, cap: DecimalCap): boolean {
  const cents = cutCents(text);
  return !Number.isNaN(cents) && cents >= MIN_TRANSFER * 100 && cents <= cap.cents;
}
