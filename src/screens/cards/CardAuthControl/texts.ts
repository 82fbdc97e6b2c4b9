// Texts of the card-controls screen, verbatim.
export const cardAuthControlTexts = {
  title: 'OPTIONS DE MA CARTE',
  configuration: 'CONFIGURATION DU CONTROLE DE LA CARTE :',
  rows: {
    lock: 'VERROUILLER LA CARTE',
    unlock: 'DEVERROUILLER LA CARTE',
    cash: 'AUTORISER LES RETRAITS DISTRIBUTEURS',
    purchase: 'AUTORISER LES ACHATS',
    nfc: 'PAIEMENT SANS CONTACT',
    adult: 'MARCHANDS RÉSERVÉS AUX + DE 18 ANS (tabac, bars, jeux en ligne, etc...)',
  },
  validate: 'VALIDER',
  results: {
    saved: 'Mise à jour réussie.',
    refused: 'La mise à jour a échouée.',
    lockFailed: 'la mise à jour a échouée, retentez plus tard.',
    /** The card's controls could not be read: the switches would not tell the truth. */
    readFailed: 'Les options de la carte n’ont pas pu être lues, retentez plus tard.',
  },
} as const;
