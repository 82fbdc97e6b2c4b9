// Texts of the card band, verbatim.
export const cardBandTexts = {
  balanceTitle: 'SOLDE DISPONIBLE',
  activate: 'ACTIVER MA CARTE',
  details: 'Details de la carte',
  /** The left arrow moves forward through the cards, the right one back. */
  nextCard: 'Carte suivante',
  previousCard: 'Carte précédente',
  walletCheck: 'Vérification du portefeuille en cours',
} as const;
