// Texts of the card order checkout, verbatim.
export const cardOrderTexts = {
  header: 'ACHAT DE CARTES',
  titleStart: 'Récapitulatif de commande de la ',
  replacement: 'de remplacement',
  euro: ' €',
  noticeStart:
    'En cliquant sur "JE VALIDE MA COMMANDE", vous acceptez que votre carte noire soit immédiatement débitée de ',
  noticeEnd: ' €.',
  validate: 'JE VALIDE MA COMMANDE',
  noItem: 'Aucune carte à commander.',
  results: {
    updateFailed: {
      title: 'Mise à jour échouée !',
      body: 'La mise à jour de votre adresse à échouée.\nMerci de retenter après vous être déconnecté puis reconnecté.',
    },
    ordered: { title: 'Commande réussie !', body: 'La commande de votre carte est réussie.' },
    orderFailed: {
      title: 'Commande échouée !',
      body: 'La commande de votre carte à échouée, assurez vous que votre carte dispose du solde suffisant pour son renouvellement.',
    },
  },
} as const;
