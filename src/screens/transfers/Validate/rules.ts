import type { KeypadPress } from '@/components/keypad';
import type { TransactionData } from '@/navigation';

export const CODE_LENGTH = 3;

/** A key on the code: a digit up to three, erase drops the last one. */
export function keyCode(code: string, key: KeypadPress): string {
  if (key === 'cancel') return code.slice(0, -1);
  return code.length < CODE_LENGTH ? `${code}${key}` : code;
}

/** The transfer passed on to the code step: a code it already holds comes first. */
export function withCode(data: TransactionData, code: string): TransactionData {
  return { ...data, VerifCode: data.VerifCode ?? code };
}
