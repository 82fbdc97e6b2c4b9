import { wholeDaysSince } from '@/utils/dates';

/**
 * The number was changed less than one whole day ago (or the date lies ahead): no new change yet.
 * No date, or one that cannot be read, leaves the change open.
 */
export function isMobileChangeLocked(mobTelUpdateDate: unknown, now: number): boolean {
  const days = wholeDaysSince(mobTelUpdateDate, now);
  return days !== null && days < 1;
}

/**
 * What the new-number field keeps of a typed or pasted text: nothing new when it starts with "0"
 * (the national number goes without it), else its digits alone, at most `long` of them.
 */
export function nextMobileDigits(previous: string, typed: string, long: number): string {
  if (typed.startsWith('0')) return previous;
  return typed.replace(/\D/g, '').slice(0, long);
}

/** The PIN re-send costs 1 €: the box ticks only with at least that on the black card. */
export function canPayPinResend(availableBalance: unknown): boolean {
  const text = typeof availableBalance === 'string' ? availableBalance.trim() : '';
  return text !== '' && Number(text) >= 1;
}
