// The postal code's entry: digits only, sent from five digits, three tries in all counted from
// those the account has already used.

export const POSTAL_CODE_TRIES = 3;

const DIGITS = /^[0-9]+$/;

/** The input's new content, or the previous one when the change brings anything but digits. */
export function typedCode(previous: string, next: string): string {
  return next === '' || DIGITS.test(next) ? next : previous;
}

export function canSubmit(code: string): boolean {
  return code.length > 4 && DIGITS.test(code);
}

/**
 * Tries already used, as the record holds them: null counts as none; a missing or unreadable
 * counter gives no number, so the first refusal ends the entry.
 */
export function triesUsed(counter: unknown): number {
  if (counter === null) return 0;
  if (typeof counter === 'number') return counter;
  if (typeof counter === 'string' && counter.trim() !== '') return Number(counter);
  return Number.NaN;
}

/** After a refusal: try again (with the alert), or the tries are used up. */
export function afterRefusal(used: number): { used: number; exhausted: boolean } {
  const next = used + 1;
  return { used: next, exhausted: !(next < POSTAL_CODE_TRIES) };
}
