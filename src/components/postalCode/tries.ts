// The entry of a code received by post (the DAZ upgrade's letter, an address change's letter):
// digits only, and three tries in all, counted from those the user record says are used.

export const POSTAL_CODE_TRIES = 3;

const DIGITS = /^[0-9]+$/;

/** The field's new text, or the previous one when the change brings anything but digits. */
export function typedCode(previous: string, next: string, maxLength = Infinity): string {
  return next === '' || (DIGITS.test(next) && next.length <= maxLength) ? next : previous;
}

/**
 * Tries already used, as the record holds them: null counts as none; a missing or unreadable
 * counter gives no number, so that the first refusal ends the entry.
 */
export function triesUsed(counter: unknown): number {
  if (counter === null) return 0;
  if (typeof counter === 'number') return counter;
  if (typeof counter === 'string' && counter.trim() !== '') return Number(counter);
  return Number.NaN;
}

/** After a refusal: the tries now used, and whether none is left. */
export function afterRefusal(used: number): { used: number; exhausted: boolean } {
  const next = used + 1;
  return { used: next, exhausted: !(next < POSTAL_CODE_TRIES) };
}
