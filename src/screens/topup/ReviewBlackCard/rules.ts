import type { KeypadPress } from '@/components/keypad';
import { reviewBlackCardTexts as texts } from '@/screens/topup/ReviewBlackCard/texts';
import { COUPON_FAILURES_BEFORE_LOCK, type RechargeCouponValues } from '@/state/sessionGlobals';

export const CODE_LENGTH = 12;

/** A key on the typed code: backspace drops the last digit; a 13th digit is ignored. */
export function typed(code: string, key: KeypadPress): string {
  if (key === 'cancel') return code.slice(0, -1);
  return code.length >= CODE_LENGTH ? code : `${code}${key}`;
}

export type Lock =
  | { kind: 'open' }
  /** The lock has run out: the count goes back to 0. */
  | { kind: 'ended' }
  | { kind: 'locked'; minutes: number; seconds: number };

/**
 * After three failures top-up by code is locked until `tsBlocage`. In the very second of the
 * lock's end the keypad shows while the count stays, so a failure then locks again.
 */
export function lockOf(
  { nbFailCoupon, tsBlocage }: Pick<RechargeCouponValues, 'nbFailCoupon' | 'tsBlocage'>,
  now: number,
): Lock {
  if (nbFailCoupon <= COUPON_FAILURES_BEFORE_LOCK || tsBlocage === null) return { kind: 'open' };
  if (now < tsBlocage) {
    const left = tsBlocage - now;
    return { kind: 'locked', minutes: Math.floor(left / 60), seconds: left % 60 };
  }
  return now > tsBlocage ? { kind: 'ended' } : { kind: 'open' };
}

export function lockText(minutes: number, seconds: number): string {
  const { lock } = texts;
  return (
    `${lock.lead}${minutes} ${minutes > 1 ? lock.minutes : lock.minute}${lock.and}` +
    `${seconds} ${seconds > 1 ? lock.seconds : lock.second}${lock.reason}\n\n${lock.thanks}`
  );
}
