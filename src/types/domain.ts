// The domain's basic types, which every folder of src may use: the lowest layer, importing
// nothing of src itself. The store's records built on them are in src/state/types.ts.

/** Identifiers (client, pack, card) are passed on as the back end sent them. */
export type BackendId = string | number;

/** Euro amounts arrive as decimal text or as numbers. */
export type Amount = string | number;

export type KycLevel = 'KYC_NO' | 'KYC_LITE' | 'KYC_MEDIUM' | 'KYC_FULL' | 'KYC_KO';

export interface Beneficiary {
  Description: string;
  IBAN: string;
  BIC: string;
  Available: boolean;
}
