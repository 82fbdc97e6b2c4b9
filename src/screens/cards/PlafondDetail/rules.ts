import { plafondsByKyc } from '@/constants/plafonds';
import type { Amount, ClientCard, UserData } from '@/state/types';
import { centsText, numberOf, toCents } from '@/utils/amounts';

/** A load bar that has anything to show is never drawn narrower than this. */
export const MIN_LOAD_BAR = 25;

export interface LimitBar {
  /** The scale as the table writes it (" 5000" keeps its blank). */
  scale: string;
  /** Used amount written on the bar: the plain difference, to the cent. */
  used: string;
  /** Width of the bar within a track of the given width. */
  width: (track: number) => number;
}

export interface LimitBlocks {
  /** Blocks 1 and 2 belong to the pack's black card: none without one. */
  load: (LimitBar & { remaining: string; yearly: string | null }) | null;
  voucher: (LimitBar & { remaining: string; loadsLeft: string; loadsPerDay: string }) | null;
  withdrawal: LimitBar & {
    remaining: string;
    monthly: string;
    withdrawalsLeft: string;
    withdrawalsPerDay: string;
  };
}

const text = (value: Amount | null | undefined): string => (value == null ? '' : String(value));

/** S − R to the cent, whole amounts without decimals (150 − 149 gives "1"). */
export function usedAmount(scale: string, remaining: unknown): string {
  const cents = toCents(numberOf(scale.trim())) - toCents(numberOf(remaining));
  if (Number.isNaN(cents)) return '';
  return cents % 100 === 0 ? String(cents / 100) : centsText(cents / 100);
}

/** W = (S − R) ÷ S × T, for a track of width T. */
function rawWidth(scale: string, remaining: unknown, track: number): number {
  const s = numberOf(scale.trim());
  return ((s - numberOf(remaining)) / s) * track;
}

/** A load bar: W, at least 25 once it is not exactly 0 (unreadable or negative included). */
export function loadBarWidth(scale: string, remaining: unknown, track: number): number {
  const width = rawWidth(scale, remaining, track);
  if (width === 0) return 0;
  if (!(width >= MIN_LOAD_BAR)) return MIN_LOAD_BAR;
  return Math.min(width, track);
}

/** The withdrawal bar: W with no minimum; more left than the ceiling draws none. */
export function withdrawalBarWidth(scale: string, remaining: unknown, track: number): number {
  const width = rawWidth(scale, remaining, track);
  return Number.isFinite(width) ? Math.min(Math.max(width, 0), track) : 0;
}

/** The three blocks of the limits screen, from the user record and the pack's black card. */
export function limitBlocks(user: UserData, blackCard: ClientCard | undefined): LimitBlocks {
  const plafonds = plafondsByKyc(user.kyc);
  const medium = user.kyc === 'KYC_MEDIUM';
  const withdrawal = {
    scale: plafonds.withdrawal,
    used: usedAmount(plafonds.withdrawal, user.CashWithdrawalAmount),
    width: (track: number) =>
      withdrawalBarWidth(plafonds.withdrawal, user.CashWithdrawalAmount, track),
    remaining: text(user.CashWithdrawalAmount),
    monthly: plafonds.monthlyWithdrawal,
    withdrawalsLeft: text(user.CashWithdrawalNumber),
    withdrawalsPerDay: plafonds.withdrawalsPerDay,
  };
  if (!blackCard) return { load: null, voucher: null, withdrawal };

  const r1 = blackCard.dazAmount;
  const r2 = user.VoucherReload;
  // At the middle level no more can be loaded by code than can be loaded at all.
  const capped = medium && numberOf(r2) > numberOf(r1);
  return {
    load: {
      scale: plafonds.load,
      used: usedAmount(plafonds.load, r1),
      width: (track) => loadBarWidth(plafonds.load, r1, track),
      remaining: text(r1),
      yearly: plafonds.yearlyLoad,
    },
    voucher: {
      scale: plafonds.voucherLoad,
      used: usedAmount(plafonds.voucherLoad, capped ? r1 : r2),
      width: (track) => loadBarWidth(plafonds.voucherLoad, r2, track),
      remaining: text(capped ? r1 : r2),
      loadsLeft: text(blackCard.dazTrans),
      loadsPerDay: plafonds.loadsPerDay,
    },
    withdrawal,
  };
}
