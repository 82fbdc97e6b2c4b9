/** A back-end `Success` (or yes/no flag) holds only when it is true or the text "true". */
export function isSuccess(value: unknown): value is true | 'true' {
  return value === true || value === 'true';
}

/** Reads `Success` of an answer of unknown shape; anything else than a success is false. */
export function isSuccessAnswer(answer: unknown): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    isSuccess((answer as { Success?: unknown }).Success)
  );
}

/**
 * An order's fault of a fee above the card's balance, whole or stripped of its head code: the
 * order screens tell it themselves, so it raises no alert.
 */
export const INSUFFICIENT_FUNDS_FAULTS: readonly string[] = [
  'INSUFFICIENT_FUNDS: Fees over card balance',
  'Fees over card balance',
];

export function isInsufficientFundsFault(faultstring: unknown): boolean {
  return typeof faultstring === 'string' && INSUFFICIENT_FUNDS_FAULTS.includes(faultstring.trim());
}
