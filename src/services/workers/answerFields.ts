// Reading fields of back-end answers whose shape is not guaranteed: a malformed answer must never
// crash a worker, so every field is read as unknown and narrowed here.
import type { Amount, BackendId } from '@/state/types';

export type AnswerRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text fields: numbers become their decimal text, anything else the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Amounts and identifiers are kept as sent (text or number); anything else is the empty text. */
export function amountOf(value: unknown): Amount {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

export const idOf: (value: unknown) => BackendId = amountOf;

/** The record elements of a list answer; null when the answer is no list at all. */
export function recordsOf(answer: unknown): AnswerRecord[] | null {
  return Array.isArray(answer) ? answer.filter(isRecord) : null;
}
