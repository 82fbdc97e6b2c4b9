// Texts of the friend transfer, verbatim.
export const transfertAmisTexts = {
  debitTitle: 'CARTE À DÉBITER',
  creditTitle: 'CARTE À CRÉDITER',
  cvvLabel: 'SAISISSEZ VOTRE CVV : \n(les 3 chiffres au dos de votre carte)',
  cvvPlaceholder: 'Ex: 123',
  targetLabel: 'Bénéficiaire (pack ou mobile) :',
  targetPlaceholder: 'SAISISSEZ LE N° DU PACK OU LE N° DE TÉLÉPHONE MOBILE',
  amountLabel: 'Montant du virement :',
  amountPlaceholder: 'Ex: 10',
  euro: '€',
  minimum: 'MONTANT MINIMAL DE 10 €',
  validate: 'VALIDER',
  noDebitCard:
    'Vous n’avez pas de carte noire active.\r\nContactez notre service client pour commander une nouvelle carte noire.',
  checkFailedTitle: 'Échec de la vérification !',
  checkFailedMessage:
    'La correspondance carte / cvv à échouée.\nMerci de réessayer en vous assurant de bien saisir les bons numéros',
  debitCardLabel: 'Carte à débiter : ',
} as const;
