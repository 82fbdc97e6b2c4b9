// Texts of the own-card transfer with the counter, verbatim.
export const allCardsTexts = {
  debit: 'DÉBIT',
  credit: 'CRÉDIT',
  noRedCard:
    '\u00a0Vous n’avez pas de carte rouge. Contactez notre service client pour commander une carte rouge.\u00a0',
} as const;
