// Texts of the older friend transfer, verbatim.
export const debitCreditTexts = {
  debit: 'DÉBIT',
  credit: 'CRÉDIT',
  packTitle: 'N° DE PACK',
  friend: 'DE MON AMI KIVANO',
  or: 'OU',
  mobileTitle: 'N° DE TÉLÉPHONE MOBILE',
  mobileExample: '(avec indice pays, ex : 33639981234)',
  packLabel: 'Numéro de pack de mon ami : ',
  mobileLabel: 'Numéro de téléphone mobile de mon ami',
} as const;
