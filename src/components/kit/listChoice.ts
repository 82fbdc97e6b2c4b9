/** Codes of the rows that open a list as a prompt ("Sélectionnez une réponse"): never a choice. */
export const PLACEHOLDER_CODES: ReadonlySet<string> = new Set(['NOT_SELECTED', 'NOC']);

/** True for a prompt row, which the forms refuse as an answer. */
export function isPlaceholderRow(row: { readonly code?: unknown }): boolean {
  return typeof row.code === 'string' && PLACEHOLDER_CODES.has(row.code);
}

/**
 * The row a list picker's position names, or null when it names none or names a prompt row:
 * the forms keep the position and refuse these two cases.
 */
export function chosenRow<R extends { readonly code?: unknown }>(
  list: readonly R[],
  position: number | null | undefined,
): R | null {
  if (position === null || position === undefined || !Number.isInteger(position)) return null;
  const row = list[position];
  return row === undefined || isPlaceholderRow(row) ? null : row;
}
