import { activationTexts as texts } from '@/screens/cards/activation/texts';
import { isSuccessAnswer } from '@/utils/backend';

export const LAST_DIGITS_LENGTH = 4;
export const CODE_LENGTH = 3;

/** What a field keeps of a typed or pasted text: its digits, at most `length` of them. */
export function digitsOf(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

/** "Valider" acts once both fields are complete. */
export function canActivate(lastDigits: string, code: string): boolean {
  return lastDigits.length === LAST_DIGITS_LENGTH && code.length === CODE_LENGTH;
}

/** The result dialog of an activation answer; anything but a success is a failure. */
export function activationResult(answer: unknown): { title: string; body: string } {
  return isSuccessAnswer(answer) ? texts.success : texts.failure;
}
