// Rules shared by the beneficiary screens and the outgoing wire.

export const NAME_MAX_LENGTH = 40;

/** A beneficiary change is told only after this pause, the overlay staying up until then. */
export const NOTICE_DELAY_MS = 1000;

/**
 * What a beneficiary's name field keeps of a typed text: ASCII letters, the Latin-1 letters from
 * "À" to "ÿ", white space, "'" and "-"; 40 characters at most. Nothing is trimmed.
 */
export function beneficiaryNameInput(text: string): string {
  return text.replace(/[^A-Za-z\u00C0-\u00FF\s'-]/g, '').slice(0, NAME_MAX_LENGTH);
}

/** A name of one character is marked; two are needed to send it (blanks count). */
export const isNameMarked = (name: string) => name.length === 1;
export const isNameEnough = (name: string) => name.length >= 2;

/** The token of an accepted one-time-password check, which the guarded request carries. */
export function tokenOf(answer: unknown): string {
  const data = (answer as { data?: { Token?: unknown } } | null | undefined)?.data;
  const token = data?.Token;
  return typeof token === 'string' ? token : typeof token === 'number' ? String(token) : '';
}
