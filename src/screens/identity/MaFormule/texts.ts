/**
 * Holds the header title, shown with or without a plan.
 */
export const maFormuleTexts = {
  title: 'RÉCAPITULATIF DE VOTRE FORMULE',
} as const;
