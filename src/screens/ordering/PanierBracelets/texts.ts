// Texts of the wristband basket, verbatim.
export const panierTexts = {
  header: 'CHOISIR VOS DÉCLINAISON COULEURS DE BRACELETS NILO',
  bracelet: 'BRACELET ',
  unitPrice: '2.5 €',
  unit: " l'unité",
  maximum: '(maximum 10 unités)',
  add: 'AJOUTER',
  emptyTitle: 'Votre panier est vide.',
  emptyHint: ' Ajoutez au moins deux bracelet à votre panier pour poursuivre votre commande.',
  order: 'COMMANDER',
  plus: 'Un de plus au compteur du bracelet ',
  minus: 'Un de moins au compteur du bracelet ',
} as const;
