// Texts of the cards menu, verbatim.
export const menuCarteTexts = {
  title: 'MES CARTES',
  manageCards: 'Gérer mes cartes',
  buyCards: 'Achat de cartes',
  orderHistory: 'Historique de commandes',
  managePacks: 'Gérer mes packs',
} as const;
