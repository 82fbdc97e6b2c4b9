// Texts of the PIN display, verbatim.
export const showPinTexts = {
  title: 'Visualiser mon code PIN',
  lead: 'Voici le code PIN de votre carte:',
  hiddenPin: '# # # #',
  hidingIn: (seconds: number) => `Votre code sera masqué dans ${seconds} secondes`,
  show: 'Afficher',
  pinLabel: 'Code PIN',
} as const;
