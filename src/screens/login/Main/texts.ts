// Texts of the dashboard, verbatim ("\n" is a line break; typographic apostrophes differ from
// straight ones).
export const mainTexts = {
  transferDisabled: 'Passez gratuitement en Formule Zidaraded ou Daz pour activer le Transfert.',
  /** In the body's place when the card list ended without a card to show. */
  cardsLoadFailed: {
    message: "Vos cartes n'ont pas pu être chargées.",
    retry: 'Réessayer',
  },
  /** Shown when the back end refused the address confirmation without a fault of its own. */
  addressNotValidated: "Votre adresse n'a pas pu être validée. Veuillez réessayer.",

  usage: {
    title: 'Informations d’identification additionnelles',
    body:
      'Afin de pouvoir continuer à utiliser vos cartes, la réglementation exige que nous ' +
      'récoltions quelques informations complémentaires à votre sujet.\nCela ne prendra ' +
      'qu’une petite minute.',
    button: 'Compléter mes informations',
  },

  kycRefresh: {
    title: 'Mise à jour de vos informations requises !',
    body:
      'Pour des raisons légales nous avons besoin que vous actualisiez certaines de vos ' +
      'informations.\nSans cette actualisation vous pourriez être prochainement limité dans ' +
      "l'utilisation de nos services.\nPour commencer l'actualisation maintenant, cliquez sur " +
      'le bouton ci-dessous. \nCela ne prendra que quelques minutes.',
    button: 'Mettre à jour mes informations',
  },

  address: {
    validatedTitle: 'Adresse validée',
    validationTitle: "Validation d'adresse",
    welcome: 'Nous sommes heureux de vous compter parmi nos clients.',
    upToDate: 'Afin de maintenir vos informations à jour, ',
    confirmAsk: 'nous vous demandons de confirmer votre adresse postale.',
    current: "L'adresse postale renseignée dans votre compte est la suivante : ",
    line1: 'Adresse : ',
    line2: "Complément d'adresse : ",
    line2Joint: ' - ',
    postCode: 'Code Postal : ',
    city: 'Ville : ',
    confirmHow:
      "Merci de confirmer qu'elle est correcte en cliquant sur 'ADRESSE CORRECTE' ou de la " +
      "modifier en cliquant sur 'CORRIGER' :",
    correct: 'CORRIGER',
    confirm: 'ADRESSE CORRECTE',
    thanks: 'Merci !',
    validated: 'Votre adresse postale a bien été validée',
  },

  addPack: { kivano: 'Kivano ', nilo: 'Nilo ' },

  activation: {
    successTitle: 'Activation réussie !',
    successBody: "L'activation de votre carte a réussie.",
    failureTitle: "Échec de l'activation",
    failureBody: "L'activation de votre carte a échouée.",
  },

  banner: {
    accessTitle: 'FORMULE ACCESS ',
    canLoad: 'Vous pouvez encore charger',
    today: " aujourd'hui",
    accessMonthly: '(150€ par mois).',
    remaining: 'Il vous reste ',
    loadsOf: 'chargements sur les ',
    loadsOfAfterCount: ' chargements sur les ',
    dailyLoads: '5',
    allowedToday: ' autorisés aujourd’hui.',
    pack: 'Pack ',
    packEnd: ' -',
    zidaraded: ' Formule ZIDARADED ',
    daz: ' Formule DAZ ',
    monthlyOpen: '(',
    monthlyMedium: '1 000',
    monthlyFull: '10 000',
    monthlyClose: '€ par mois).',
    limits: 'Detail de mes plafonds',
    packSwitch: 'Changer de pack',
    planSummary: 'Ma formule',
  },

  grid: {
    validateAddress: 'Valider mon \nadresse postale',
    validateEmail: 'Validation de mon \nadresse e-mail',
    topUp: 'RECHARGER',
    transactions: 'TRANSACTIONS',
    send: 'ENVOYER',
    myInformation: 'Mes informations',
    myCards: 'Mes cartes',
    contact: 'Nous contacter',
    changePlan: 'Changer de Formule',
    finishRegistration: 'Terminer l’inscription',
    toDaz: 'Passer en Daz',
    finishDaz: 'Finaliser Daz',
  },

  bottom: {
    close: 'Fermer',
    resumeLines: [
      'Vous avez choisi',
      'la Formule ',
      'mais vous n’avez pas',
      'soumis votre',
      'document d’identité.',
    ],
    resumeButton: 'CONTINUER',
    mailDazTitle:
      'Pour passer en Formule DAZ, merci d’envoyer une copie originale et en couleur des 2 ' +
      'documents listés ci-dessous par email à',
    mailDazIdentity: 'Votre pièce d’identité en cours de validité :',
    mailDocuments: [
      '- carte nationale d’identité européenne (recto-verso)',
      '- Passeport (double page avec photo)',
      '- Titre de séjour français (recto-verso)',
    ],
    mailDazHome: 'Votre justificatif de domicile de moins de 3 mois :',
    mailDazHomeDocuments: [
      '- Facture d’un fournisseur d’énergie (électricité, eau ou gaz)',
      '- Facture de téléphone fixe (hors téléphone mobile)',
      '- Dernier avis d’imposition ou de non-imposition',
    ],
    mailZidaradedTitle:
      '\nPour passer en Formule ZIDARADED, merci d’envoyer une copie originale et en couleur ' +
      'de votre pièce d’identité en cours de validité par email à',
    mailZidaradedAfter:
      '\n\nDès reception, nos équipes procèderont à une vérification de votre pièce ' +
      'd’identité. Inutile de contacter le Service Client, nous vous tiendrons informé de ' +
      'l’évolution de votre demande sous un délai d’une semaine.\n',
    mailAccepted: 'Documents acceptés :',
    mailButton: 'ENVOYER MES DOCUMENTS',
    waitLines: [
      'Votre pièce d’identité nécessite un',
      'traitement visuel par nos services.',
      '',
      'Dès la vérification terminée vous aurez',
      'accès à tous les services',
      'de la Formule ',
    ],
    waitEnd: [
      '',
      'Inutile de contacter le Service Client, nous vous tiendrons informé de l’évolution de ' +
        'votre demande sous un délai d’une semaine.',
    ],
  },
} as const;
