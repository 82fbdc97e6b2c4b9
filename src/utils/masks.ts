/** Typed digits from `from` to `to` (0-based, both included) are shown as "*". */
export interface HiddenDigits {
  from: number;
  to: number;
}

/**
 * One character per cell of a number being typed: "#" untyped, "*" a typed hidden digit, else
 * the digit.
 */
export function maskedCells(typed: string, length: number, hidden: HiddenDigits): string[] {
  return Array.from({ length }, (_, position) => {
    const digit = typed[position];
    if (digit === undefined) return '#';
    return position >= hidden.from && position <= hidden.to ? '*' : digit;
  });
}

/** Shorter than this, a mobile number is not shown at all. */
const SHORTEST_MASKED_MOBILE = 6;

/**
 * A mobile number of the record with all but its first 3 and last 2 characters as "*"; null when
 * it is too short to show (an absent number counts as empty).
 */
export function maskedMobile(mobile: unknown): string | null {
  const text = typeof mobile === 'string' ? mobile : '';
  if (text.length < SHORTEST_MASKED_MOBILE) return null;
  return `${text.slice(0, 3)}${'*'.repeat(text.length - 5)}${text.slice(-2)}`;
}
