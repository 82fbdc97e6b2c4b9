// The steps of a pack addition: the secret code typed and checked with the mobile number, then
// the one-time password, or the failure page after the last try.
import type { KeypadPress } from '@/components/keypad/CustomKeyboard';
import type { AddPackStep } from '@/navigation';
import { isRecord } from '@/utils/records';

export const CODE_LENGTH = 6;
/** Codes a visit may send; the back end keeps its own count. */
export const CODE_TRIES = 3;

export interface TypedCode {
  code: string;
  /** This key typed the sixth digit: the code is sent. */
  complete: boolean;
}

/** The code after a key: erase takes the last digit; a digit is added while fewer than six. */
export function typedCode(code: string, key: KeypadPress): TypedCode {
  if (key === 'cancel') return { code: code.slice(0, -1), complete: false };
  if (code.length >= CODE_LENGTH) return { code, complete: false };
  const next = `${code}${key}`;
  return { code: next, complete: next.length === CODE_LENGTH };
}

/** The look-up answered with a client: the secret code is the client's. */
export function isCodeAccepted(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const id = answer.ClientID;
  return (typeof id === 'string' || typeof id === 'number') && String(id) !== '0' && id !== '';
}

/** What a refused code leads to: another try, or the failure page once the tries are spent. */
export function afterRefusal(sent: number): AddPackStep | 'retry' {
  return sent >= CODE_TRIES ? 'Echec' : 'retry';
}

/** The step shown first: the one the route names, else the secret code. */
export function firstStep(page: unknown): AddPackStep {
  return page === 'Validation' || page === 'Echec' ? page : 'Check';
}

/** The tries left, as the line under the greeting counts them. */
export function triesLeft(sent: number): number {
  return Math.max(CODE_TRIES - sent, 0);
}
