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
