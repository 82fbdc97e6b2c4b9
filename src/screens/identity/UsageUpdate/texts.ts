/**
 * Holds the questionnaire's title and button label, typed as literals.
 */
export const usageUpdateTexts = {
  title: 'IDENTIFICATION',
  save: 'Enregistrer',
} as const;
