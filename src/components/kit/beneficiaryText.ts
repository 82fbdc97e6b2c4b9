import type { Beneficiary } from '@/state/types';
import { pickerIban } from '@/utils/iban';

/** Only a beneficiary the back end marks available may be chosen. */
export function isAvailable(beneficiary: Beneficiary): boolean {
  return beneficiary.Available === true;
}

/** The closed picker's text for a chosen beneficiary. */
export function chosenBeneficiaryText(beneficiary: Beneficiary): string {
  return `${beneficiary.Description} - ${pickerIban(beneficiary.IBAN)}`;
}

/** A row of the beneficiary list. */
export function beneficiaryRowText(beneficiary: Beneficiary): string {
  const base = `${beneficiary.Description}  ${pickerIban(beneficiary.IBAN)} `;
  return isAvailable(beneficiary) ? base : `${base}- indisponible`;
}
