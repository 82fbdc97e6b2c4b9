// Texts of the own-card transfer, verbatim.
export const transfertPackTexts = {
  sourceTitle: 'CARTE À DÉBITER',
  targetTitle: 'CARTE À CRÉDITER',
  euro: '€',
  minimum: 'MONTANT MINIMAL DE 10 €',
  validate: 'VALIDER',
  noOtherCard: 'Aucune autre carte disponible',
  noRedCard: [
    'Vous n’avez pas de carte rouge.',
    'Contactez notre service client pour commander une carte rouge.',
  ],
  infoTitle: ' Informations importantes : ',
  info: [
    [
      'Carte à créditer',
      'Seul les cartes en statut : Active, Inactive, Suspendue et Expirée sont disponible dans cette liste.',
    ],
    [
      'Activation de la carte rouge',
      'Effectuez un 1er transfert de 150€ maximum pour activer l’une de vos carte(s) rouge(s).',
    ],
    [
      "Le transfert d'argent",
      "Depuis une carte Rouge vers une autre carte de votre pack Kivano est facturé 1€.\n\nLe transfert d'argent est gratuit lorsqu'il est effectué depuis votre carte Noire vers l’une de vos cartes Rouges.",
    ],
    [
      'Porteur de la carte rouge',
      'Vous pouvez confier une carte rouge à un ami, un proche ou un enfant de 13 ans minimum.',
    ],
  ],
  sourcePicker: 'Carte à débiter : ',
  targetPicker: 'Carte à créditer : ',
  amountField: 'Montant en euros : ',
} as const;
