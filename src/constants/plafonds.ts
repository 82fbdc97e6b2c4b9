// Ceilings by identity level: what a pack may load and withdraw. Values are texts as the screens
// write them; in computations each counts as its number (the leading blank of " 5000" aside).
import type { KycLevel } from '@/types/domain';

export interface Plafonds {
  /** Scale of the daily load bar. */
  load: string;
  /** Scale of the daily load bar by top-up code. */
  voucherLoad: string;
  /** Scale of the daily withdrawal bar. */
  withdrawal: string;
  /** Monthly withdrawal figure, in the text only. */
  monthlyWithdrawal: string;
  loadsPerDay: string;
  withdrawalsPerDay: string;
  /** Yearly load ceiling, told under the load bar; none for most levels. */
  yearlyLoad: string | null;
}

const FULL: Plafonds = {
  load: ' 5000',
  voucherLoad: '1000',
  withdrawal: '500',
  monthlyWithdrawal: '1000',
  loadsPerDay: '5',
  withdrawalsPerDay: '5',
  yearlyLoad: null,
};

const MEDIUM: Plafonds = {
  load: '500',
  voucherLoad: '500',
  withdrawal: '100',
  monthlyWithdrawal: '500',
  loadsPerDay: '5',
  withdrawalsPerDay: '5',
  yearlyLoad: '2 500€',
};

const OTHER: Plafonds = {
  load: '150',
  voucherLoad: '150',
  withdrawal: '50',
  monthlyWithdrawal: '50',
  loadsPerDay: '5',
  withdrawalsPerDay: '5',
  yearlyLoad: null,
};

/** The ceilings of an identity level: "KYC_FULL", "KYC_MEDIUM", else (none too) the lowest. */
export function plafondsByKyc(kyc: KycLevel | undefined): Plafonds {
  if (kyc === 'KYC_FULL') return FULL;
  if (kyc === 'KYC_MEDIUM') return MEDIUM;
  return OTHER;
}
