// Texts of the verification-code step of the older friend road, verbatim.
export const validateTexts = {
  title: 'POUR VALIDER LE TRANSFERT :',
  intro: 'Veuillez saisir le cryptogramme à 3 chiffres inscrit au verso de votre carte noire.',
  validate: 'VALIDER',
  codeLabel: 'Cryptogramme : ',
  typed: 'chiffres saisis',
} as const;
