// Texts of the wallet offer, its success dialogs and the add-to-wallet buttons.
export const walletTexts = {
  google: {
    wallet: 'Google Pay',
    promo: 'Configurez Google Pay maintenant.',
    success:
      'Votre carte a été ajoutée à Google Pay ! Vous pouvez désormais payer avec Google Pay partout où vous voyez les symboles suivant :',
    add: 'Ajouter à Google Pay',
    acceptance: 'Google Pay accepté',
  },
  apple: {
    wallet: 'Apple Pay',
    promo: 'Configurez Apple Pay maintenant.',
    success:
      'Votre carte a été ajoutée à votre Apple Wallet ! Vous pouvez désormais payer avec Apple Pay partout où vous voyez les symboles suivant :',
    add: 'Ajouter à Apple Wallet',
    acceptance: 'Apple Pay accepté',
  },
  easy: "C'est Facile !",
  later: 'Peut-être plus tard',
  congratulations: 'Félicitations !',
  continue: 'Continuer',
  contactless: 'Paiement sans contact',
  checking: 'Vérification du portefeuille en cours',
} as const;

/**
 * Keys come from the google block and values are widened to string. Under `as const` each text has
 * its own literal type, so without the widening the apple block would not fit. A key added to
 * google alone makes apple fail to type-check wherever it is used as this type.
 */
export type WalletBrandTexts = Readonly<Record<keyof typeof walletTexts.google, string>>;
