// Texts of the card catalogue, verbatim.
export const cardOrderCartTexts = {
  header: 'ACHAT DE CARTES',
  order: 'COMMANDER',
  noMoreCards: 'vous ne pouvez plus commander de carte',
  extra: '(supplémentaire)',
  strapsAlone: '(vendus seuls sans carte)',
  free: '* GRATUIT',
  tenEuros: '10 €',
  twentyEuros: '20 €',
  strapPrice: '5 € ',
  strapLot: 'le lot de 2',
  virtualNote: '* Votre Carte virtuelle est gratuite puis le renouvellement sera de 1€',
  redLimitNote: "Jusqu'à 3 cartes rouge supplémentaire maximum",
  noBlackCard: 'Commande impossible : aucune carte noire n’est disponible pour régler la commande.',
  ok: 'OK',
} as const;
