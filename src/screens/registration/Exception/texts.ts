// Every text of the outcome pages, verbatim. `\n` is a line break, `\u00a0` a no-break space.
// A text that the page splits around the activation mailbox keeps each of its pieces whole.

/** The three lists of accepted documents. */
const DOCUMENTS = [
  '- carte nationale d’identité française ou européenne en cours de validité (recto-verso)',
  '- Passeport en cours de validité (double page avec photo)',
  '- Titre de séjour français ou européen en cours de validité (recto-verso)',
] as const;

/**
 * Spread into texts.checkError, where both sentences sit beside the two openings, `failed` and
 * `redCardFailed`. The spread comes last there, so a key added here under either of those names
 * would replace that opening.
 */
const CHECK_FAILED = {
  retry:
    "Merci de retentez ultérieurement en vous assurant de suivre les instructions présente à l'écran.",
  persists: 'Si le problème persiste vous pouvez prendre contact avec le service client.',
} as const;

/**
 * Titles and button labels are grouped by role, the remaining texts mostly by page. Spacing at the
 * edges of a piece matters when a page joins it to another: sanctionDaz.send ends without a space
 * because the page's mailbox text starts with one, while redCardNok.sendTo ends with a space and
 * forReview begins with one, so the address can go between them bare. `as const` makes the arrays
 * readonly, so code that takes a list must accept a readonly one. Button labels hold line breaks
 * for layout, and `spoken` turns "CHARGER\npar Carte\nBancaire" into "CHARGER par Carte Bancaire".
 */
export const texts = {
  title: {
    error: 'ERREUR',
    visualCheck: 'VÉRIFICATION VISUELLE',
    postalCode: 'CODE ENVOYÉ PAR COURRIER POSTAL',
    validated: 'INSCRIPTION VALIDÉE !',
    recordCompleted: 'FICHE CLIENT COMPLÉTÉE !',
    checkError: "Une erreur c'est produite",
    livenessError: 'VÉRIFICATION VIDÉO ÉCHOUÉE !',
    codeExpired: 'Délais de saisie du code de confirmation expirée !',
    redCardOk: 'PORTEUR DE CARTE ROUGE ENREGISTRÉ !',
    redCardNok: 'Échec de la vérification du porteur de la carte rouge !',
    renewalOk: "Mise à jour de votre document d'identité réussie !",
    renewalWarning: 'Mise à jour de mes informations',
    renewalError: 'Mise à jour de mes informations ',
  },
  button: {
    chargeByCoupon: 'CHARGER\npar CODE DE\nRECHARGEMENT',
    chargeByCard: 'CHARGER\npar Carte\nBancaire',
    chargeByVirement: 'CHARGER\npar Virement\nBancaire',
    access: 'ACCÉDER\nà mon espace client',
    sendDocument: 'ENVOYER MON DOCUMENT',
    retry: 'réssayer',
    back: 'retour',
    mainMenu: 'Retour au menu principal',
  },
  emailAdvice: {
    title: 'Vérifiez votre boîte email.',
    text: 'Un email de confirmation vient de vous être envoyé. Ouvrez-le et cliquez sur «\u00a0Confirmer mon email\u00a0» pour finaliser la création de votre Espace Client.',
  },
  documentsAccepted: 'Documents acceptés :',
  /** The two "ERREUR" pages: the DAZ screening first, then any other path. */
  sanctionDaz: {
    lead: 'Votre pièce d’identité n’a pas pu être contrôlée.',
    send: 'Pour passer en Formule supérieur, merci d’envoyer une copie originale et en couleur de votre pièce d’identité en cours de validité par email à',
    review: 'Dès reception, nos équipes procèderont à une vérification de votre pièce d’identité. ',
    informed:
      " Nous vous tiendrions informé de l'évolution de votre demande sous un délai d’une semaine.",
    documents: DOCUMENTS,
  },
  sanction: {
    informed:
      " Nous vous tiendrons informé de l'évolution de votre demande sous un délai d'une semaine.",
    documents: [
      '- carte nationale d’identité française ou européenne en cours de validité(Copie recto-verso)',
      '- Passeport en cours de validité(copie de la double page avec photo)',
      '- Titre de séjour français ou européen en cours de validité (copie recto-verso)',
    ],
  },
  visualCheck:
    "Votre pièce d’identité nécessite un traitement visuel par nos services.\n\nNous vous tiendrons informé de l'évolution de votre demande sous un délai d'une semaine.",
  postalCode: {
    delay: 'Vous recevrez ce code sous 48/72h à l’adresse que vous avez indiqué.',
    onReceipt:
      'A réception de ce code, il vous suffira de le saisir dans votre Espace Client afin de bénéficier instantanément des avantages de la Formule DAZ.',
    meanwhile: 'EN ATTENDANT…',
    startUsing:
      'Vous pouvez commencer à utiliser votre carte Kivano en Formule ZIDARADED. Chargez votre carte noire et effectuez vos premiers paiements et retraits dans le réseau mondial Vevavevode.',
    keepUsing: 'Vous pouvez continuer à utiliser votre carte Kivano en Formule ZIDARADED.',
    pinSent: '(CODE PIN déja envoyé par SMS)',
    pinAfterTopUp: '(Réception du CODE PIN après le premier chargement)',
  },
  documentSent: {
    validated:
      '\nVotre pièce d’identité a été validée avec succès.\nVous êtes en Formule ZIDARADED.\n',
    firstTopUp:
      'Pour recevoir votre CODE PIN et commencer à utiliser votre carte noire, faites un premier chargement par code de rechargement Kivano, CB ou Virement Bancaire.',
    validatedPinSent:
      '\nVotre pièce d’identité a été validée avec succès. Vous êtes en Formule ZIDARADED.\n\nLe CODE PIN de votre carte noire a été envoyé par SMS sur votre téléphone mobile.\n',
  },
  important: 'INFORMATION IMPORTANTE !',
  alreadyLoaded:
    'La recharge Kivano ayant servie à l’achat de votre pack Kivano est déjà chargé sur votre carte noire.',
  theme: {
    registered:
      '\nVous venez de vous enregistrer en Formule ACCESS.Vous avez choisi la thématique d’achat',
    firstTopUp:
      'Pour recevoir votre CODE PIN et commencer à utiliser votre carte noire, faites un premier chargement de 150€ maximum.',
    pinSent: 'Le CODE PIN de votre carte noire a été envoyé par SMS sur votre téléphone mobile.\n',
  },
  recordCompleted: {
    contact: 'Vous venez d’enregistrer vos informations de contact.\n',
    limitsHeading: 'Voici vos nouveaux plafonds et limites :',
    limits: [
      '- Plafond maximum de la carte noire : 150€',
      '- Plafond de chargement de la carte noire : 150€ par mois',
      '-Plafond de dépenses : 50€ par transaction (limité à 150€ par jour)',
      '- Plafonds de retraits : 50€ par retrait (limité à 100€ sur la durée totale de votre contrat)',
    ],
  },
  checkError: {
    failed: "La vérification de votre identité n'a pu aboutir.",
    redCardFailed: "La vérification de votre identité du porteur de la carte rouge n'a pu aboutir.",
    ...CHECK_FAILED,
  },
  livenessError:
    'La vérification de votre vidéo est échouée.\n\nMerci de contacter le service client.',
  codeExpired:
    'Le délai pour saisir votre code de confirmation est dépassé\n\nPour valider votre passage en formule DAZ, nous vous invitons à contacter le Service Client par téléphone au 01 40 00 00 00 du lundi au vendredi, de 09h à 20h, hors jours fériés.',
  redCardOk:
    '\nLa pièce d’identité du porteur de la carte rouge a été validée avec succès. Elle bénéficie désormais des mêmes plafond que votre carte principale.\n\n',
  redCardNok: {
    regulation:
      "\nDans le cadre de la réglementation bancaire, l'identité du porteur de la carte rouge doit être justifiée.\n",
    sendTo:
      "De ce fait, veuillez envoyer la copie couleur recto/verso de la pièce d'identité du porteur de la carte rouge à l'adresse ",
    forReview: ' pour une vérification par nos services.',
    afterReview:
      "Une fois la pièce d'identité validée par nos services, le porteur de la carte rouge pourra effectuer ses transactions.",
  },
  renewalOk:
    '\nLa mise à jour de votre pièce d’identité a été validée avec succès.\nVous pouvez continuer à profiter de tous nos services.',
  renewalWarning:
    'Votre pièce d’identité nécessite un traitement visuel par nos services.\nNous vous ferons un retour sous un délai d’une semaine.',
  renewalError: {
    lead: 'Votre pièce d’identité n’a pas pu être vérifiée.',
    send: 'Merci d’envoyer une copie originale et en couleur de votre pièce d’identité en cours de validité par e-mail à',
    onReceipt:
      'Dès réception, nous procéderons à une vérification de celle-ci sous un délai d’une semaine.',
    documents: DOCUMENTS,
  },
} as const;

/** A button's spoken name: its label on one line. */
export const spoken = (label: string) => label.replace(/\n/g, ' ');
