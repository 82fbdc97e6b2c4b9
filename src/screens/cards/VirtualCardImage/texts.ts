// Texts of the virtual card details, verbatim.
export const virtualCardTexts = {
  title: 'DÉTAILS DE LA CARTE VIRTUELLE',
  balance: 'SOLDE DISPONIBLE',
  topUp: 'Recharger',
  picture: 'Détails de la carte virtuelle',
} as const;
