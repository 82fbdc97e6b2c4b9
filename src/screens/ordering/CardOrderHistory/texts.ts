// Texts of the order history, verbatim.
export const historyTexts = {
  header: 'HISTORIQUE DES COMMANDES',
  noOrder: 'Pas de commande de carte en cours.',
  typeColumn: 'Type de Carte',
  numberColumn: 'Numéro de Carte',
  info: 'i',
  infoLabel: 'i : détails de la commande',
  expand: '+ détails',
  seeAddress: "VOIR L'ADRESSE",
  activate: 'ACTIVER',
  activated: 'ACTIVÉE',
  steps: {
    ordered: 'COMMANDÉE',
    manufacture: 'FABRICATION EN COURS',
    shipped: 'EXPÉDIÉE',
  },
  detailsTitle: 'Détails de la commande',
  addressStart: 'La commande sera expédiée à l’adresse suivante :\n ',
  activation: {
    success: {
      title: 'Activation de la carte réussie !',
      body: 'Votre nouvelle carte est maintenant active.',
    },
    fail: {
      title: 'Activation de la carte échouée !',
      body: "Une erreur c'est produite lors de l'activation de votre nouvelle carte, merci de retenter après vous être déconnecté puis reconnecté.",
    },
  },
  explanations: {
    strap:
      "Les bracelets commandé viennent en complément de ceux que vous possédez déja. Insérez la mini-carte en votre possession dans votre nouveau bracelet Nilo avant de l'utiliser.\n\nInformation sur la commande : \n\n",
    BLACK_NAMED: 'Cette carte remplace votre carte noire non nominative.',
    BLACK_VIRTUAL: ['Cette carte virtuelle vient en complément de votre carte noire ', '.'],
    BLACK_PHYSICAL: ['Cette carte remplace votre carte noire virtuelle ', '.'],
    BLACK_MCARD: [
      'Cette mini-carte vient en complément de votre carte noire ',
      '.\r\nInsérez cette mini-carte dans le bracelet Nilo.',
    ],
    ADDITIONAL_RED:
      "Confiez cette carte à votre enfant (dès 13 ans) ou à toute autre personne de votre choix.\r\nCette carte s'active au premier transfert depuis votre carte noire (minimum 10€).",
    RED_VIRTUAL:
      "Récupérez et confiez les informations de cette carte virtuelle à votre enfant (dès 13 ans) ou à toute autre personne de votre choix.\r\nCette carte s'active au premier transfert depuis votre carte noire (minimum 10€).",
    RED_PHYSICAL: ['Cette carte vient en complément de votre carte rouge virtuelle ', '.'],
    RED_MCARD:
      "Insérez cette mini-carte dans le bracelet Nilo et confiez-le à votre enfant (dès 13 ans)  ou à toute autre personne de votre choix.\r\nCette mini-carte s'active au premier transfert depuis votre carte noire (minimum 10€).",
    replaces: { start: 'Cette ', middle: ' remplace votre ' },
    LOST_STOLEN: ' déclarée perdue ou volée.',
    DAMAGED: ' déclarée endommagée.',
    RENEW: ' expirée.',
    other: [' remplace votre carte ', '.'],
  },
} as const;
