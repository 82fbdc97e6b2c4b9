// Texts of the card label screen, verbatim.
export const changeCardsNameTexts = {
  header: 'RENOMMER UNE CARTE',
  title: 'LIBELLÉ',
  choose: 'SÉLECTIONNEZ LA CARTE DONT VOUS SOUHAITEZ MODIFIER LE LIBELLÉ : ',
  enter: 'ENTREZ LE NOUVEAU LIBELLÉ : ',
  maxLength: '(10 caractères max)',
  submit: 'Modifier',
  fieldLabel: 'Nouveau libellé',
  openList: 'Choisir la carte',
  success: {
    title: 'Modification réussie !',
    body: 'Modification du label de la carte prise en compte.',
  },
  failure: {
    title: 'Modification échouée !',
    body: 'Modification du label de la carte a échouée.\nMerci de retenter ultèrieurement.',
  },
} as const;
