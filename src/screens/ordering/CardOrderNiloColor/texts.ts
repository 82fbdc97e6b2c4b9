// Texts of the wristband colour choice, verbatim.
export const niloColorTexts = {
  header: 'CHOISIR UNE DÉCLINAISON COULEUR POUR LE BRACELET NILO',
  choose: 'CHOISIR',
  noItem: 'Aucune mini-carte à commander.',
} as const;
