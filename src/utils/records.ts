/** A plain object read from outside (a back-end answer, stored data): its fields are unknown. */
export type AnswerRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
