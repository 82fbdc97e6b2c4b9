import { digestMatches } from '@/components/secretQuestion/rules';

/**
 * The answer of a secret-question step that trims it: white space at either end (any Unicode
 * space, the no-break one included) removed, then compared in capitals by its digest.
 */
export function isSecretAnswer(answer: string, saltedAnswer: unknown): boolean {
  return digestMatches(answer.trim(), saltedAnswer);
}
