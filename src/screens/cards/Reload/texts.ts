// Texts of the transactions screen, verbatim.
export const reloadTexts = {
  title: 'Opérations récentes',
  income: '+',
  outgo: '-',
  incomeLabel: 'Afficher les crédits',
  outgoLabel: 'Afficher les débits',
  blockedLabel: 'Afficher les montants bloqués',
} as const;
