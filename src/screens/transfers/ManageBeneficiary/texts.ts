/**
 * Gathers the French texts of the beneficiary list, its deletion question and its two notices. The
 * messages that name a beneficiary are functions of that name; the tests look these texts up word
 * for word.
 */
export const manageBeneficiaryTexts = {
  title: 'MES BÉNÉFICIAIRES',
  edit: 'Modifier',
  remove: 'Supprimer',
  none: 'AUCUN BÉNÉFICIAIRE ENREGISTRÉ',
  newOne: 'NOUVEAU BÉNÉFICIAIRE',
  add: 'Ajouter',
  confirmTitle: "Suppression d'un bénéficiaire !",
  confirmMessage: (name: string) => `Voulez vous vraiment supprimer le bénéficiaire : ${name}`,
  removedTitle: 'Suppression réussie !',
  removedMessage: (name: string) =>
    `${name} ne fait désormais plus partie de votre liste de bénéficiaire.`,
  notRemovedTitle: 'Échec de la suppression !',
  notRemovedMessage: (name: string) =>
    `${name} n'a pu être supprimé de la liste de vos bénéficiaires.`,
} as const;
