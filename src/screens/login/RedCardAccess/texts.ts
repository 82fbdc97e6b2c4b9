// Texts of the red-card log-in, verbatim ("\n" is a line break).
export const redCardAccessTexts = {
  title: 'Carte rouge\n',
  memorise: 'MÉMORISER LA CARTE',
  changeCard: 'CHANGER DE CARTE',
  codeLead: 'Merci de saisir les 3 derniers chiffres du cryptogramme visuel au dos de votre carte.',
  lockAlert: 'in progress',
  // Accessibility labels.
  reloadNumber: 'Effacer le numéro',
  reloadCode: 'Effacer le cryptogramme',
  lock: 'Cadenas',
  numberTyped: (typed: number) => `${typed} chiffres saisis sur 16`,
  codeTyped: (typed: number) => `${typed} chiffres saisis sur 3`,
} as const;
