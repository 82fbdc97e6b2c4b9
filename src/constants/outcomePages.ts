// The keys of the outcome screen (route `Exception`, parameter `nextPage`). Workers and screens
// open a page by its key from this table; the screen compares keys exactly, so case, hyphen and
// underscore matter ("A11-2" is a key, "A11_2" is not).
export const OUTCOME_PAGES = {
  sanctionDaz: 'A7MKycNok',
  sanction: 'A7EKycNok',
  documentNotAccepted: 'A7KycNokVerifVisuelle',
  postalCodeSent: 'A8Mb',
  documentSent: 'A8E',
  documentSentPurchaseByCode: 'A8E2',
  themeChosen: 'A11',
  themeChosenPurchaseByCode: 'A11-2',
  themeResumed: 'A3',
  upgradeCodeSent: 'A17_2',
  identityCheckError: 'clientErrorKyc',
  livenessError: 'LivenessError',
  dazCodeExpired: 'DazCodeExpired',
  renewalOk: 'RefreshKycOk',
  renewalWarning: 'RefreshKycWarning',
  renewalError: 'RefreshKycError',
  renewalCheckError: 'ClientErrorKycRefresh',
  redCardOk: 'KycRedOK',
  redCardNok: 'KycRedNOK',
  redCardError: 'KycRedError',
} as const;

export type OutcomePage = (typeof OUTCOME_PAGES)[keyof typeof OUTCOME_PAGES];
