// Texts of the three activation screens, verbatim.
export const activationTexts = {
  header: "J'active ma carte",
  understood: "J'ai compris",
  reload: [
    "Pour activer votre nouvelle carte vous devez d'abord la charger.",
    'La page suivante vous proposera les moyens de chargement disponibles.',
    'Une fois chargée, votre carte sera activée.',
  ],
  transfer: [
    "Pour activer votre nouvelle carte vous devez d'abord faire un transfert d'argent.",
    'La page suivante vous permet de choisir le montant désiré avec le solde disponible sur votre carte noire.',
    'Une fois chargée, votre carte sera activée.',
  ],
  proof: [
    "Pour pouvoir activer votre nouvelle carte, vous devez l'avoir reçu chez vous.",
    'Pour nous en assurer, vous devez saisir les 4 derniers chiffres de la carte, ainsi que le CVV ( code de sécurité à 3 chiffres ).',
  ],
  lastDigitsLabel: '4 derniers chiffres :',
  lastDigitsPlaceholder: 'XXXX',
  codeLabel: 'CVV/CVC :',
  codePlaceholder: 'XXX',
  validate: 'Valider',
  success: { title: 'Activation réussie !', body: "L'activation de votre carte a réussie." },
  failure: { title: "Échec de l'activation", body: "L'activation de votre carte a échouée." },
} as const;
