/** First names that mark a client whose registration (SMS activation or code purchase) is open. */
const PLACEHOLDER_FIRST_NAMES: ReadonlySet<string> = new Set(['ACTIVATION SMS', 'ACHAT CODE']);

/** Whether a client record was made before registration (SMS activation, code purchase). */
export function isPlaceholderName(firstName: unknown): boolean {
  return typeof firstName === 'string' && PLACEHOLDER_FIRST_NAMES.has(firstName);
}



