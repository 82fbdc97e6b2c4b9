// Texts shared by the beneficiary screens and the outgoing wire.
export const beneficiaryTexts = {
  nameLabel: 'Nom du bénéficiaire',
  namePlaceholder: 'Prénom et nom du bénéficiaire',
  nameCounter: '/40 caractères maximum',
  validate: 'Valider',
  cancel: 'Annuler',
  addFailedTitle: "Échec de l'ajout du bénéficiaire' !",
  addFailedMessage: "Une erreur c'est produite lors de l'ajout du bénéficiaire.",
} as const;
