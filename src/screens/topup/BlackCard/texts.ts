/**
 * Hub title and button labels; each label breaks into two lines.
 */
export const blackCardTexts = {
  title: 'RECHARGER VOTRE CARTE NOIRE',
  byCode: 'PAR\nRECHARGE KIVANO',
  byBankCard: 'PAR\nCARTE BANCAIRE',
  byWire: 'PAR\nVIREMENT BANCAIRE',
} as const;
