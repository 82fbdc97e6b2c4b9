/**
 * French wording of the code entry and the lock notice. The `lock` pieces are joined by
 * `lockText`, so the spaces at their edges matter: 1 minute and 30 seconds read "1 minute et 30
 * secondes".
 */
export const reviewBlackCardTexts = {
  title: 'RECHARGER VOTRE CARTE NOIRE AVEC UNE RECHARGE KIVANO',
  instruction:
    'Saisissez le code à 12 chiffres présent sur le ticket de caisse remis par votre buraliste.',
  placeholder: '#',
  clear: 'Effacer le code',
  validate: 'VALIDER',
  whereToBuy: 'OÙ ACHETER UNE RECHARGE KIVANO ?',
  findShop: 'TROUVER UN POINT DE VENTE',
  lock: {
    lead: "Par mesure de sécurité l'accès au chargement par code de rechargement Kivano vous est indisponible pour ",
    minute: 'minute',
    minutes: 'minutes',
    and: ' et ',
    second: 'seconde',
    seconds: 'secondes',
    reason: " en raison d'un trop grand nombre de tentatives de chargements échouées.",
    thanks: 'Merci de votre compréhension.',
  },
} as const;
