import { isSuccess } from '@/utils/backend';

/**
 * The picture of a `getCardImage` answer: the base64 text of `Image` in a success ("" when
 * absent, the spinner stays), null for a refusal, a failure or anything malformed.
 */
export function cardImageOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { Success, Image } = answer as { Success?: unknown; Image?: unknown };
  if (!isSuccess(Success)) return null;
  return typeof Image === 'string' ? Image : '';
}

// Leading base64 characters of the formats a card picture comes in.
const FORMATS: readonly (readonly [prefix: string, type: string])[] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/**
 * The picture as a data address. The back end names no format: a known signature names it, for
 * decoders that insist on one; anything else is left to the platform's decoder.
 */
export function cardImageUri(base64: string): string {
  const type = FORMATS.find(([prefix]) => base64.startsWith(prefix))?.[1] ?? 'image';
  return `data:${type};base64,${base64}`;
}

export const MAIN_VIRTUAL_TYPE = 'A_Main_Virtual';
