// Texts of the red-card menu, verbatim (the plan titles end with a blank before the icon).
import type { KycLevel } from '@/state/types';

export const mainMenuRedTexts = {
  formula: {
    daz: 'FORMULE DAZ ',
    zidaraded: 'FORMULE ZIDARADED ',
    access: 'FORMULE ACCESS ',
  },
  transactions: 'TRANSACTIONS',
  myCard: 'Ma carte',
  formulaLabel: 'Voir ma formule',
} as const;

/** The plan title by identity level: anything but the two upper levels is ACCESS. */
export function formulaTitle(kyc: KycLevel | undefined): string {
  if (kyc === 'KYC_FULL') return mainMenuRedTexts.formula.daz;
  if (kyc === 'KYC_MEDIUM') return mainMenuRedTexts.formula.zidaraded;
  return mainMenuRedTexts.formula.access;
}
