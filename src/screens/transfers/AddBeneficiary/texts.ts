/**
 * French texts for adding a beneficiary: the screen title, the labels, placeholders and counter
 * texts of IBAN and BIC, and the success notice.
 */
export const addBeneficiaryTexts = {
  title: "Ajout d'un bénéficiaire",
  ibanLabel: 'IBAN',
  ibanPlaceholder: 'IBAN du bénéficiaire',
  ibanCounter: '/34 caractères maximum',
  bicLabel: 'Code BIC',
  bicPlaceholder: 'Code BIC',
  bicCounter: '/20 caractères maximum',
  addedTitle: 'Ajout réussi !',
  addedMessage: (name: string) =>
    `${name} fait maintenant parti de vos bénéficiaires.\nPar sécurité vous pourrez l'utiliser pour vos virements dans un délai de 24h.`,
} as const;
