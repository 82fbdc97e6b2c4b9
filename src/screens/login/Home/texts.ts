// Texts of the landing screen, verbatim (labels keep their blanks; they are drawn in capitals).
export const homeTexts = {
  squareButtons: {
    account: 'MON COMPTE',
    activate: 'ACTIVER',
    buy: 'ACHETER',
    topUp: 'RECHARGER',
  },
  information: ' JE VEUX DES INFORMATIONS ',
  lostCard: 'CARTE PERDUE/VOLÉE',
  settings: " Paramètre de l'application ",
  redCard: 'RELEVES DE LA CARTE ROUGE',
  logo: 'Kivano',
  appInfo: {
    title: "INFORMATION SUR L'APPLICATION",
    platform: 'Plateforme :  ',
    osVersion: '\n\nVersion du système :  ',
    device: "\n\nModèle de l'appareil :  ",
    appVersion: "\n\nVersion de l'application :  ",
  },
  theme: {
    title: "Paramètre de l'application",
    lead: "Réglage du thème de l'application :\n",
    light: 'Lumineux',
    dark: 'Sombre',
    system: 'Système',
  },
} as const;
