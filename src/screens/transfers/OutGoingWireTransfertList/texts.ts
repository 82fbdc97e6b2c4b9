/**
 * Holds the French texts of the sent-wires list, its status labels included.
 */
export const wireListTexts = {
  title: 'MES DERNIERS VIREMENTS SORTANTS',
  filterBy: 'Filtrer par statut :',
  none: 'AUCUNE TRANSACTION',
  noIban: 'IBAN non disponible',
  approved: 'Validé',
  pending: 'En cours',
  cancelled: 'Annulé',
  refused: 'Refusé',
} as const;
