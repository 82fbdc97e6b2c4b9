// Texts of the card management screen, verbatim.
export const mesCartesTexts = {
  title: 'GÉRER MES CARTES',
  instruction:
    'Sélectionnez la carte que vous souhaitez gérer en cliquant sur les flèches ci-dessous.',
  actions: {
    pin: 'Gestion du code PIN',
    unlockNfc: 'Débloquer mes achats sans contact',
    unlock3ds: 'Débloquer mes achats en ligne',
    securitySettings: 'Paramètres de sécurité',
    parentalControl: 'Contrôle parental',
    declareHolder: 'Déclarer le détenteur',
    block: "Opposition / Blocage d'une carte",
    label: 'Nommage / Renommage',
    renewVirtual: 'Renouveler ma carte noire virtuelle',
    replace: 'Commander une carte de remplacement',
    convert: 'Convertir en carte physique',
    details: 'Détails de la carte',
  },
  expired: {
    article: 'La',
    tail: 'est expirée.',
    contact: 'Veuillez contacter le Service Client pour procéder à son renouvellement.',
    card: 'carte',
    miniCard: 'mini-carte',
    virtualCard: 'carte virtuelle',
    black: 'Noire',
    red: 'Rouge',
  },
  listLabel: 'Actions de la carte',
} as const;
