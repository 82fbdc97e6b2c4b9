import type { Beneficiary } from '@/state/types';

/** An IBAN as the pickers show it: its first 2 and last 4 characters around "****". */
export function maskIban(iban: unknown): string {
  const text = typeof iban === 'string' ? iban : '';
  return `${text.slice(0, 2)}****${text.slice(-4)}`;
}

/** Only a beneficiary the back end marks available may be chosen. */
export function isAvailable(beneficiary: Beneficiary): boolean {
  return beneficiary.Available === true;
}

/** The closed picker's text for a chosen beneficiary. */
export function chosenBeneficiaryText(beneficiary: Beneficiary): string {
  return `${beneficiary.Description} - ${maskIban(beneficiary.IBAN)}`;
}

/** A row of the beneficiary list. */
export function beneficiaryRowText(beneficiary: Beneficiary): string {
  const base = `${beneficiary.Description}  ${maskIban(beneficiary.IBAN)} `;
  return isAvailable(beneficiary) ? base : `${base}- indisponible`;
}
