/**
 * Holds the French wording of the rename form and its two notices.
 */
export const updateBeneficiaryTexts = {
  title: 'MODIFIER UN BÉNÉFICIAIRE',
  ibanLabel: 'IBAN',
  bicLabel: 'Code BIC',
  fixed: 'non modifiable',
  renamedTitle: 'Mise à jour réussi !',
  // The former name comes first, then the new one.
  renamedMessage: (former: string, name: string) => `${former} est désormais nommé : ${name}`,
  notRenamedTitle: 'Échec de la modification du bénéficiaire !',
  notRenamedMessage: "Une erreur s'est produite lors de la modification du bénéficiaire.",
} as const;
