import { euCountryList } from '@/constants/lists/euCountries';
import { questionDataArr } from '@/constants/lists/secretQuestions';
import { checkboxArr, type ThematicRow } from '@/constants/lists/thematics';
import type { ListRow } from '@/constants/lists/types';

/** Position of the first row whose code is `code`, or -1. */
export function rowIndexByCode(list: readonly ListRow[], code: unknown): number {
  if (typeof code !== 'string') return -1;
  return list.findIndex((row) => row.code === code);
}

/** Short title of a secret-question code, or an empty text for an unknown code. */
export function questionTitle(code: unknown): string {
  const index = rowIndexByCode(questionDataArr, code);
  return index > 0 ? (questionDataArr[index]?.title ?? '') : '';
}

function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();
}

/**
 * Position in `euCountryList` of a stored address country, or null when none matches. Addresses
 * may hold the code (what the app sends) or the French name, in any case ("FRANCE" is sent by
 * the order screens), so the code is tried first, then the title, then the title without regard
 * to case, accents or surrounding blanks.
 */
export function findEuCountryIndex(stored: unknown): number | null {
  if (typeof stored !== 'string' || stored.trim() === '') return null;
  const byCode = rowIndexByCode(euCountryList, stored.trim().toUpperCase());
  if (byCode >= 0) return byCode;
  const byTitle = euCountryList.findIndex((row) => row.title === stored);
  if (byTitle >= 0) return byTitle;
  const wanted = folded(stored);
  const loose = euCountryList.findIndex((row) => folded(row.title) === wanted);
  return loose >= 0 ? loose : null;
}

/** The thematic row of a `Thematic` number (as sent, "0" to "9", or as a number). */
export function findThematic(id: string | number): ThematicRow | undefined {
  const wanted = typeof id === 'number' ? id : /^\d+$/.test(id) ? Number(id) : NaN;
  return checkboxArr.find((row) => row.id === wanted);
}

/** A fresh copy of the thematic rows with only the row at `position` ticked. */
export function tickThematic(rows: readonly ThematicRow[], position: number): ThematicRow[] {
  return rows.map((row, index) => ({ ...row, isChecked: index === position }));
}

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
