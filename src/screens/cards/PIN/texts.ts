// Texts of the PIN menu, verbatim.
export const pinMenuTexts = {
  title: 'Gestion du code PIN',
  show: 'Visualiser mon code PIN (gratuit)',
  send: 'Recevoir mon code PIN par SMS(1€)',
  choose: 'Personnaliser le code PIN',
  black: 'Noire',
  red: 'Rouge',
} as const;
