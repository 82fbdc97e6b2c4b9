// Every fixed text of the modal catalogue, verbatim: typographic (’) and straight (') apostrophes,
// no-break spaces and line breaks are part of the texts. Values that come from properties or
// settings are joined in by the dialogs.
const NBSP = '\u00a0';

/** The numbers of the lost-card help, as written; the dialler gets them as written too. */
export const PHONE_NUMBERS = {
  CARD_BLOCKING: '01 40 00 00 01',
  CUSTOMER_SERVICE: '01 40 00 00 00',
} as const;

/**
 * Grouped mostly by dialog, with labels used by several dialogs under common. Many entries are
 * fragments to be joined around a value, so their leading and trailing spaces matter: 'Votre pack
 * ' + 'X' + ' vient d’être ajouté à votre compte client' reads properly only because both inner
 * spaces are kept. Trailing line breaks likewise separate one fragment from the next. A formatter
 * or spelling tool that trims or normalises these strings would change what is displayed. The "as
 * const" makes the entries read-only to the type checker and keeps their exact literal types, so a
 * misspelt key fails to compile.
 */
export const modalTexts = {
  common: {
    ok: 'OK',
    understood: "J'ai Compris !",
    close: 'Fermer',
    topClose: 'X',
  },

  AddPackError: { title: 'AJOUT DE PACK' },
  MajData: {
    title: 'MISE A JOUR DE VOS DONNEES',
    confirmedBefore: 'La ',
    confirmedAfter: ', a bien été prise en compte.',
    newValue: 'nouvelle donnée : ',
  },
  remoteModale: { page: 'Message de Kivano', redirectFallback: 'Continuer' },

  renderHomeScreenModalContent: {
    title: 'CARTE PERDUE / VOLÉE',
    declare: 'Déclarez la perte ou le vol de l’une de vos cartes\n24h/24 et 7j/7.',
    blockingLead: '- Appelez le service opposition au',
    blockingCost: '(appel gratuit + coût d’un appel local)',
    serviceLead: '- Contactez ensuite le Service Client au',
    serviceCost: '(coût d’un appel local)',
    serviceEnd: 'pour demander le renouvellement de votre carte.',
    noNewPack:
      'N’achetez pas de nouveau Pack, votre nouvelle carte vous sera envoyée directement chez vous aux conditions tarifaites en vigueur.',
    call: 'Appeler le ',
  },
  renderPasswordScreenModalContent: {
    title: 'ENVOYÉ',
    ifNumberOf: 'Si votre numéro de ',
    pack: 'pack',
    card: 'carte',
    isRight: ' est correct',
    sent: 'Votre mot de passe vous a été envoyé',
    how: 'par email à l’adresse présente sur votre compte, ou par SMS sur votre numéro de mobile.',
  },

  dazWarning: {
    received:
      "Nous avons bien reçu votre justificatif d'identité et vous informons que celui-ci nécessite un traitement visuel par nos services.\n\n",
    noNeedToCall:
      "Inutile de contacter le Service Client, nous vous tiendrons informé de l'évolution de votre demande de passage en Formule DAZ sous un délai d'une semaine.",
    meanwhile:
      'En attendant, vous pouvez continuer à utiliser votre carte noire en Formule ACCESS.',
  },
  dazError: {
    title: "Votre pièce d'identité n'a pas pu être contrôlée.",
    sendCopies: `Pour passer en Formule DAZ, merci d'envoyer une copie originale des 2 documents listés ci-dessous par e-mail à l'adresse${NBSP}`,
    identity: "1) Votre pièce d'identité en cours de validité",
    identityList:
      "• Carte nationale d'identité européenne (photocopie recto-verso)\n" +
      '• Passeport (photocopie de la double page avec photo)\n' +
      '• Titre de séjour Français (photocopie recto-verso)\n',
    residence: '2) Votre justificatif de domicile de moins de 3 mois',
    residenceList:
      "• Facture d'un fournisseur d'énergie (électricité, eau ou gaz)\n" +
      '• Facture de téléphone fixe (hors téléphone mobile)\n' +
      '• Dernier avis d’imposition ou de non-imposition\n' +
      `• Titre de propriété ou Quittance de loyer${NBSP}non manuscrite\n` +
      '• Attestation d’assurance habitation\n',
    review:
      "Dès réception, nos équipes procèderont à une vérification de vos documents. Inutile de contacter le Service Client, nous vous tiendrons informé de l'évolution de votre demande de passage en Formule DAZ sous un délai d'une semaine.",
    meanwhile:
      'En attendant, vous pouvez continuer à utiliser votre carte noire en Formule ACCESS.',
  },
  AddPackRegistration: {
    title: 'AJOUT DE PACK',
    congratulations: 'Félicitation!',
    packBefore: 'Votre pack ',
    packAfter: ' vient d’être ajouté à votre compte client',
    wearable: 'Vous pouvez dès à présent utiliser votre bracelet Nilo pour vos achats.',
    firstTopUp:
      'Pour recevoir le code PIN de votre carte noire et effectuer vos premiers achats, vous devez effectuer un premier chargement.',
    button: 'Charger ma carte',
  },

  recharger: {
    title: 'ÉCHEC DU CHARGEMENT',
    incident: 'Un incident est survenu :\n',
    ceiling:
      'vous avez dépassé le plafond autorisé.\n\nConservez ce code, vous pourrez l’utiliser lors d’un prochain chargement.',
    reminder: 'Pour rappel :',
    access:
      'En formule ACCESS : Moyens de chargement autorisés : recharges Kivano et Cartes bancaires. 5 chargements par jour maximum dans la limite de 150€ par périodes de 30 jours.',
    otherPlans:
      'En formule ZIDARADED et DAZ : Moyens de chargement autorisés : recharges Kivano, Cartes bancaires et Virements. 5 chargements par jour maximum selon plafonds et limites détaillés dans nos Conditions Générales de Vente consultables sur ',
    otherPlansEnd: '.',
  },
  wireReload: {
    title: 'ATTENTION',
    body:
      'Tout virement d’un montant supérieur à 100€ provenant d’un compte bancaire dont vous n’êtes pas le titulaire doit être justifié.\n\n' +
      "Veuillez télécharger le RIB, remplir l'attestation de virement bancaire disponible en page 4, et fournir les pièces justificatives demandées.",
  },
  wireDazReload: {
    title: 'ATTENTION',
    body:
      'Tout virement d’un montant supérieur à 100€ provenant d’un compte bancaire dont vous n’êtes pas le titulaire doit être justifié.\n\n' +
      'Veuillez télécharger le RIB et fournir les pièces justificatives demandées.',
  },
  wireReloadMissing: {
    title: 'ERREUR',
    body:
      'Les champs montant du virement attendu, date du virement et expéditeur du virement doivent obligatoirement être saisi.\n\n' +
      "Merci de renseigner correctement le formulaire avant de valider l'envoie de votre déclaration.",
  },
  wireReloadSuccess: {
    title: 'Déclaration de virement envoyé',
    body: 'Votre déclaration de virement a bien été envoyé.',
  },
  wireReloadFail: {
    title: 'Déclaration de virement échoué',
    body:
      "Votre déclaration de virement n'a pu être envoyé.\n" +
      'Merci de vérifier votre connection internet et les informations saisies puis réessayer.',
  },

  pinDiff: {
    title: 'Les deux codes pin saisi ne correspondent pas !',
    body: 'Vérifier la concordance entre le champs de nouveau code pin et de confirmation du nouveau code pin.',
  },
  pinForbiden: {
    title: "Le code pin saisi n'est pas valide !",
    body:
      'Votre nouveau code pin ne doit pas être une suite logique (ex:1234 ou 4321) et ne peut contenir quatre fois le même chiffre (ex:0000 ou 5555).\n' +
      'Merci de saisir votre nouveau code pin en respectant ces règles.',
  },
  badPassword: {
    title: 'Le mot de passe saisi est incorrect !',
    body: 'Assurez vous de saisir votre mot de passe actuel.',
  },
  blockCardSuccess: {
    title: 'BLOCAGE RÉUSSI',
    blocked: 'Votre carte a été bloquée avec succès !\n',
    renewed: 'Vous recevrez dans quelques jours une nouvelle carte à votre domicile.',
    virtual:
      'Si vous le désirez, vous pouvez commander une nouvelle carte noire virtuelle de remplacement.',
    lowBalance:
      'Nous n’avons pas pu procéder au remplacement de votre carte car le solde était insuffisant.\n' +
      'Pour recevoir une nouvelle carte à votre domicile, veuillez contacter notre Service Client',
  },
  blockCardFail: {
    title: 'Blocage de carte échoué',
    body:
      'Le blocage de votre carte a échoué.\n' +
      "Veuillez vérifier votre mot de passe ou retenter après vous être déconnecté puis reconnecté à l'application kivano.",
  },
  cardBlockFee: {
    title: 'Avertissement !',
    definitive:
      'Attention : En faisant opposition à l’une de vos cartes, celle-ci sera bloquée définitivement.\n\n',
    replacement:
      'Si le solde de votre carte est suffisant, nous procèderons au remplacement automatique de votre carte conformément aux conditions tarifaires indiquées à l’article 35 de nos Conditions Générales de Ventes consultables',
    link: 'ici',
    // Holds the link's visible word, as its accessible name must.
    linkLabel: 'ici, ouvrir les Conditions Générales de Vente',
    lowBalance:
      '\n\nSi le solde de votre carte est insuffisant, merci de prendre contact avec notre Service Client.',
  },

  adresseChangeSuccess: {
    title: "CHANGEMENT D'ADRESSE RÉUSSI",
    saved: 'Votre nouvelle adresse a bien été enregistrée.',
    letter:
      'Nous vous adressons un courrier par voie postale à votre nouvelle adresse. Dès réception, vous devrez saisir le code reçu sur votre espace client dans un délai de 30 jours.',
  },
  secretAnswerFail: {
    title: 'ERREUR',
    body:
      'La réponse à la question secrète que vous avez fourni est erroné.\n' +
      'Merci de réessayer en saisissant la bonne réponse.',
  },
  noSoldeModal: {
    title: 'SOLDE INSUFISANT',
    body:
      "Le solde de votre carte noire doit être au minimum de 1€ pour pouvoir demander l'envoi de votre code PIN.\n" +
      'Merci de charger votre carte noire puis retenter.',
  },
  passwordSuccesUpdate: {
    title: 'Changement de mot de passe réussi !',
    body: 'La modification de votre mot de passe a bien été prise en compte.',
  },
  passwordDiff: {
    title: 'Les deux mot de passe saisi ne correspondent pas !',
    body: 'Vérifier la concordance entre le champs de nouveau mot de passe et de confirmation du nouveau mot de passe.',
  },
  samePassword: {
    title: "Le mot de passe saisi est identique à l'ancien !",
    body: 'Merci de choisir un mot de passe différent de votre mot de passe actuel.',
  },
  passwordForbiden: {
    title: "Le mot de passe saisi n'est pas valide !",
    body:
      'Votre nouveau mot de passe ne doit pas être une suite logique (ex:123456 ou 654321) et ne peut contenir six fois le même chiffre (ex:000000 ou 555555).\n' +
      'Merci de saisir votre nouveau mot de passe en respectant ces règles.',
  },
  resendEmailValidationSuccess: {
    title: 'Email de confirmation envoyé !',
    body:
      'Rendez vous dans votre boîte mail et cliquez sur le bouton "confirmer mon e-mail" pour valider votre adresse email.\n' +
      "Si vous ne voyez pas l'email dans votre boîte de réception, pensez à vérifier vos spam.",
  },
  resendEmailValidationError: {
    title: "Une erreur c'est produite !",
    body:
      "Une erreur c'est produite lors de l'envoi du mail.\n" +
      "Merci de vérifier que l'adresse email saisie lors du changement est valide ou que votre téléphone est correctement connecté à internet.",
  },

  namedPropose: {
    title: "Votre nom mérite d'être vu ! ",
    offer: 'Profitez-en pour inscrire vos nom et prénom sur votre carte sans frais supplémentaire',
    accept: 'J’en profite',
    decline: 'Je ne souhaite pas inscrire mon nom',
    card: 'Carte noire Kivano',
  },
} as const;
