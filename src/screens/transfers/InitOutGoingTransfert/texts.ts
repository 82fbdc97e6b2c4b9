// Texts of the outgoing wire, verbatim.
export const wireTexts = {
  title: 'Transfert par virement',
  debitTitle: 'CARTE À DÉBITER',
  debitCardLabel: 'Carte à débiter : ',
  cardLocked: 'La carte à débiter ne peut pas être changée',
  cvv: 'CVV ',
  cvvHint: '(les 3 chiffres au dos de la carte)  : ',
  cvvPlaceholder: 'Ex: 123',
  beneficiaryTitle: 'BÉNÉFICIAIRE',
  pickerPlaceholder: 'Choisissez un bénéficiaire',
  amountLabel: 'Montant du virement',
  amountPlaceholder: 'Ex: 10',
  minimum: 'MONTANT MINIMAL DE 10 €',
  labelLabel: 'Intitulé du virement',
  labelPlaceholder: 'Ex: Remboursement prêt',
  labelCounter: '/50 caractères',
  validate: 'VALIDER',
  manage: 'Gérer mes bénéficiaires',
  recent: 'Voir mes virements en récents',
  download: 'Télécharger mon IBAN Kivano personnalisé',
  create: "Créer l'IBAN Kivano personnalisé",
  noDebitCard:
    'Vous n’avez pas de carte noire active.\r\nContactez notre service client pour commander une nouvelle carte noire.',
  warningOk: 'OK',
  warningCancel: 'Annuler',
} as const;

/**
 * Shared by wireSent and wireSentWithIban, so both open with the same sentence; the second adds a
 * line break and the news about the IBAN. The screen test looks for this exact text after a plain
 * wire, so a new wording has to be changed there as well.
 */
const WIRE_DONE = 'Votre virement a été pris en compte.';

/** The notices of the page: type, title and message. */
export const WIRE_NOTICES = {
  cardCheckFailed: {
    type: 'error',
    title: 'Échec de la vérification !',
    message:
      'La correspondance carte / cvv à échouée.\nMerci de réessayer en vous assurant de bien saisir les bons numéros',
  },
  warning: {
    type: 'warning',
    title: 'Attention !',
    message:
      'Un code de sécurité va vous être envoyé par SMS.\nUne fois celui-ci saisi et validé, le virement est irrévocable et non annulable',
  },
  wireSent: { type: 'success', title: 'Transaction réussie !', message: WIRE_DONE },
  wireSentWithIban: {
    type: 'success',
    title: 'Transaction réussie !',
    message: `${WIRE_DONE}\nGénération de l'iban réussie,vous pouvez désormais recevoir et émettre des virements avec votre IBAN nominatif.\nVous pouvez le consulter en cliquant sur le bouton "Télécharger votre IBAN Kivano personnalisé" au bas de cette page.`,
  },
  wireFailed: {
    type: 'error',
    title: 'Échec de la transaction !',
    message: "Une erreur c'est produite lors du traitement de votre demande de virement",
  },
  ibanCreated: {
    type: 'success',
    title: "Génération de l'iban réussie !",
    message: 'Vous pouvez désormais recevoir et émettre des virements avec votre IBAN nominatif',
  },
  ibanFailed: {
    type: 'error',
    title: 'Échec de la transaction !',
    message:
      'Une erreur est survenue au moment de la génération de votre IBAN personnalisé.\nMerci de réessayer.',
  },
} as const satisfies Record<
  string,
  { type: 'success' | 'warning' | 'error'; title: string; message: string }
>;

/**
 * Derived from the keys above, so a new notice extends the type without a second list to maintain.
 * This works because "as const satisfies" checks the shape of each entry but keeps the literal
 * keys; annotating the object as a Record of string would widen the names to any string. "warning"
 * is one of the names although the page shows it in a separate dialog, so code that looks a notice
 * up by name has to treat it apart.
 */
export type WireNoticeName = keyof typeof WIRE_NOTICES;
