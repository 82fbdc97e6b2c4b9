// Reading fields of back-end answers whose shape is not guaranteed: a malformed answer must never
// crash a worker, so every field is read as unknown and narrowed here.
import type { Amount, BackendId } from '@/state/types';
import { isRecord, type AnswerRecord } from '@/utils/records';

export { isRecord, type AnswerRecord };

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

/** The value when it is a record, else null. */
export function recordOf(value: unknown): AnswerRecord | null {
  return isRecord(value) ? value : null;
}

/** The first element of a list answer when it is a record (a fault's shape), else null. */
export function firstRecordOf(answer: unknown): AnswerRecord | null {
  return Array.isArray(answer) ? recordOf(answer[0]) : null;
}

/** No answer at all: nothing, null, the empty text or a record without a field. */
export function isEmptyAnswer(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  return isRecord(data) && Object.keys(data).length === 0;
}

/**
 * Text fields of records that keep only what came: a finite number or a flag becomes its text,
 * anything else is absent.
 */
export function optionalTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return undefined;
}

/** Identifiers and counts of records that keep only what came: a text or a finite number. */
export function optionalIdOf(value: unknown): BackendId | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}
