// Texts of the pack switch, verbatim.
export const mesPacksTexts = {
  header: 'Mes packs',
  choose: 'Choisir le pack à visualiser : \n',
  packPrefix: 'Pack ',
  shownLabel: 'pack affiché',
  confirmTitle: 'Confirmation',
  confirmText: 'Êtes-vous sûr de vouloir sélectionner le pack ',
} as const;
