/** Shown in place of a number too short to mask, or none at all. */
export const SHORT_NUMBER_TEXT = 'Le numéro est trop court.';

/** A phone number with all but its first 3 and last 2 characters hidden. */
export function masquerNumeros(number: string | null | undefined): string {
  const text = number ?? '';
  if (text.length < 6) return SHORT_NUMBER_TEXT;
  return `${text.slice(0, 3)}${'*'.repeat(text.length - 5)}${text.slice(-2)}`;
}
