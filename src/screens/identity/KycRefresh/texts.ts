/**
 * Holds the French wording of the situation check; `as const` makes each entry a read-only
 * literal.
 */
export const kycRefreshTexts = {
  title: 'Mettre a jour mes informations',
  intro: 'Merci de mettre à jour votre situation personnelle',
  situation: 'Situation professionelle : ',
  businessLine: "Secteur d'activité :",
  usages: "Cas d'utilisations reportées de vos cartes :",
  wageBracket: 'Tranche de revenus : ',
  unchanged: 'Ma situation n’a pas changé',
  or: 'OU',
  changed: 'Ma situation a changé',
} as const;
