// IBANs as holders type, read and send them. The back end may store one with blanks or dashes;
// every place that shows or prints it regroups the bare characters the same way, and every
// comparison is made on the bare, upper-cased letters and digits.

/** The IBAN's letters, digits and "_", every separator removed. */
export function compactIban(iban: string): string {
  return iban.replace(/[^A-Za-z0-9_]/g, '');
}

/** The IBAN in groups of four, a blank after every complete group: "FR76 1234 … 570". */
export function groupIban(iban: string): string {
  return compactIban(iban).replace(/(.{4})(?=.)/g, '$1 ');
}

/** A personal IBAN is held only when the record carries a non-blank one. */
export function hasIban(value: unknown): value is string {
  return typeof value === 'string' && compactIban(value) !== '';
}

export const IBAN_MAX_LENGTH = 34;
export const BIC_MAX_LENGTH = 20;
export const BIC_MIN_LENGTH = 8;
/** Below this length a typed IBAN is not even checked. */
const IBAN_MIN_LENGTH = 14;

const notLetterOrDigit = /[^A-Za-z0-9]/g;

/** What the IBAN field keeps of a typed text: ASCII letters and digits, 34 at most. */
export function ibanInput(text: string): string {
  return text.replace(notLetterOrDigit, '').slice(0, IBAN_MAX_LENGTH);
}

/** What the BIC field keeps of a typed text: ASCII letters and digits, 20 at most. */
export function bicInput(text: string): string {
  return text.replace(notLetterOrDigit, '').slice(0, BIC_MAX_LENGTH);
}

/** The IBAN as the back end is sent it and as two IBANs are compared: bare, upper-cased. */
export function normalIban(iban: unknown): string {
  return typeof iban === 'string' ? iban.replace(notLetterOrDigit, '').toUpperCase() : '';
}

/** Remainder modulo 97 of a long digit string, taken seven digits at a time. */
function mod97(digits: string): number {
  let rest = 0;
  for (let at = 0; at < digits.length; at += 7) {
    rest = Number(`${rest}${digits.slice(at, at + 7)}`) % 97;
  }
  return rest;
}

/**
 * Whether a typed IBAN is well formed (two letters, two check digits, 1 to 30 letters or digits,
 * blanks ignored, any case) and its check digits hold (ISO 7064 MOD 97-10).
 */
export function isValidIban(value: string): boolean {
  if (value.length < IBAN_MIN_LENGTH) return false;
  const candidate = value.replace(/\s/g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{1,30}$/.test(candidate)) return false;
  const moved = `${candidate.slice(4)}${candidate.slice(0, 4)}`;
  const digits = moved.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  return mod97(digits) === 1;
}

/** Two IBANs name the same account whatever their case and separators. */
export function isSameIban(a: unknown, b: unknown): boolean {
  const left = normalIban(a);
  return left !== '' && left === normalIban(b);
}

/** The IBAN of a list: every digit but the last four hidden by "•", letters left readable. */
export function bulletIban(iban: unknown): string {
  if (typeof iban !== 'string' || iban.length < 4) return typeof iban === 'string' ? iban : '';
  return `${iban.slice(0, -4).replace(/\d/g, '\u2022')}${iban.slice(-4)}`;
}

/** The IBAN of a picker: its first 2 and last 4 characters around "****". */
export function pickerIban(iban: unknown): string {
  const text = typeof iban === 'string' ? iban : '';
  return `${text.slice(0, 2)}****${text.slice(-4)}`;
}

/**
 * The IBAN of a sent wire: its first run of nine or more letters, digits or "_" shown as its
 * first four and last four characters around stars, the rest as received; null when there is
 * none to show.
 */
export function wireIban(iban: unknown): string | null {
  if (typeof iban !== 'string' || iban === '') return null;
  return iban.replace(/\w{9,}/, (run) => `${run.slice(0, 4)} **** **** **** ${run.slice(-4)}`);
}
