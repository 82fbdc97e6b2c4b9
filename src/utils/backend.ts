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
