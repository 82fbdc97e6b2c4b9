// Texts of the contact form.
export const moduleContactTexts = {
  title: 'Nous contacter',
  pack: 'NUMÉRO DE PACK : ',
  firstName: 'PRÉNOM : ',
  name: 'NOM : ',
  subject: 'OBJET DE LA DEMANDE : ',
  noSubject: "Veuillez choisir l'objet\nde votre demande",
  question: 'VOTRE QUESTION : ',
  submit: 'VALIDER',
  // The one entry that is a function, so it has to be called with the address before it can be
  // shown, while the others are used as plain strings. The result is a success line, a blank line,
  // the sentence about the reply, and then the address alone on the last line, put there by the
  // final line break. The address is inserted exactly as given: an empty string leaves that last
  // line blank, and nothing here checks or masks it.
  sent: (email: string) =>
    `Votre demande a été envoyée avec succès !\n\nUn Conseiller Kivano vous répondra par mail sous 48h à 72h à l'adresse : \n${email}`,
  ok: 'OK',
  tryFirst: "Essayez d'abord : ",
  unlock3ds: 'DÉBLOQUER MES ACHATS EN LIGNE',
  persists: 'Si le problème persiste : ',
  alreadyDaz: 'Votre compte est déja en formule DAZ.',
  upgrade: 'CHANGER MA FORMULE',
  ribNotInAccess: "Cette option n'est pas accessible en formule access.",
  wireDelay:
    'Les virements nécessitent un délais pouvant aller jusqu’à 4 jours ouvrés si tous les justificatifs nous ont été remis.',
  rib: 'TÉLÉCHARGER VOTRE RIB',
  changeAddress: 'CHANGER MON ADRESSE POSTALE',
  addressQuestion:
    'Si vous avez une question veuillez compléter le champs "Votre Question" ci-dessous.',
  addressPending:
    "Votre demande de changement d'adresse est en cours de validation.Vous ne pouvez pas la changer à nouveau.Un courrier vous a été adressé lors de votre demande de changement d'adresse.Vous devez valider votre adresse en saisissant le code indiqué dans le courrier envoyé.",
  yourNumber: 'VOTRE NUMÉRO DE TÉLÉPHONE :',
  updateNumber: 'METTRE À JOUR MON NUMÉRO DE TÉLÉPHONE MOBILE',
  card: 'SÉLECTIONNER LA CARTE CONCERNÉE PAR VOTRE DEMANDE : ',
  noOtherCard: 'Aucune autre carte disponible',
  noCard: 'Aucune carte',
  date: 'DATE DE LA TRANSASCTION :',
  merchant: 'NOM DU COMERÇANT',
  amount: 'MONTANT DE LA TRANSACTION : ',
  reason: 'MOTIF DU RENOUVELLEMENT/REMPLACEMENT DE VOTRE CARTE : ',
  noReason: 'Sélectionnez un motif',
} as const;
