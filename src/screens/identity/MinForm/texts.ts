/**
 * Holds the label of the button that sends both sides.
 */
export const minFormTexts = {
  validate: 'VALIDER',
} as const;
