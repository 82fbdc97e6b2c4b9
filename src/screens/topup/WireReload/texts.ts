// Every text of the wire top-up screen, verbatim (typographic and straight apostrophes as they stand).
import { config } from '@/constants/config';

/**
 * Several groups are looked up by key at run time: form.slots by document slot, form.notes and
 * form.placeholders by what senderBlock returns, and senders by sender kind, so a key renamed here
 * must change in those rules too. Each entry of results has a title and a body, because
 * useIbanBoard passes it whole as a ResultDialog. With "as const" the keys and strings are
 * literal, read-only types for the compiler, but nothing is frozen at run time. The mailbox in
 * receptionBold is read from config once, when the module loads. The \n inside a body is a real
 * line break.
 */
export const wireReloadTexts = {
  title: 'RECHARGER PAR VIREMENT BANCAIRE',
  board: {
    title: 'INFORMATION RIB/IBAN',
    note: 'Avec le RIB Kivano, vous avez la possibilité d’alimenter votre carte noire par virement bancaire en précisant votre numéro de pack Kivano dans le motif de votre ordre de virement.',
    iban: 'IBAN',
    ibanLong: '(International Bank Account Number)',
    bic: 'BIC',
    bicLong: '(Bank Identifier Code)',
    domiciliation: 'DOMICILIATION',
    holder: 'Titulaire du compte',
    buttons: {
      fixedPdf: "Télécharger l'IBAN Kivano",
      create: "Créer l'IBAN Kivano personnalisé",
      sheet: 'Télécharger mon IBAN Kivano personnalisé',
    },
  },
  pack: {
    upgrade: 'Passer en formule Daz et obtenir un IBAN personnalisé',
    current: 'Votre IBAN personnalisé est actuellement associé à ce pack ',
    unlinked: "Votre IBAN personnalisé n'est associé à aucun pack.",
    other: 'Vous IBAN personnalisé est actuellement associé au pack ',
    link: 'Associer mon IBAN à ce pack',
    detailsLabel: 'Détail association IBAN/PACK',
    detailsTitle: 'Détail association IBAN/PACK',
    currentDetails:
      'Les virements reçus sur votre IBAN personnalisé sont automatiquement rechargés sur le pack actuel. Si vous voulez que vos virements soient rechargés sur un autre de vos packs, allez dans "gérer mes packs" pour changer de pack et l\'associé à votre IBAN',
    otherDetails:
      "Vous disposez de plusieurs packs. Les virements reçus sur votre IBAN personnalisé seront automatiquement rechargés sur le pack indiqué. Si vous voulez recharger vos virements sur le pack actuel, choisissez de l'associer à votre IBAN.",
  },
  results: {
    ibanCreated: {
      title: "Génération de l'iban réussie !",
      body: 'Vous pouvez désormais recevoir et émettre des virements avec votre IBAN nominatif',
    },
    ibanFailed: {
      title: "Échec de la génération de l'IBAN !",
      body: "Une erreur c'est produite lors de la génération de l'IBAN.\nMerci de réessayer ultérieurement.",
    },
    packLinked: {
      title: 'Association du pack réussi !',
      body: 'Vous allez désormais recevoir et émettre des virements depuis ce pack.',
    },
    packFailed: {
      title: "Échec de l'association du pack !",
      body: "Une erreur c'est produite lors de l'association du pack'.\nMerci de réessayer ultérieurement.",
    },
    upgradePending: {
      title: 'Passage en formule DAZ en cours de validation',
      body: 'Votre passage en formule max est actuellement en cours de validation.\nMerci de retenter une fois votre passage en formule DAZ effectif.',
    },
  },
  form: {
    intro:
      'Afin que votre virement soit mis au crédit de votre carte Kivano, veuillez remplir le formulaire',
    title: "DÉCLARATION DE RÉCEPTION D'UN VIREMENT",
    amount: 'Montant du virement attendu',
    amountPlaceholder: ' EX : 50 €',
    date: 'DATE DU VIREMENT',
    pack: 'Numéro de pack (non éditable)',
    beneficiary: 'Bénéficiaire du virement (non éditable)',
    email: 'Email du bénéficiaire (non éditable)',
    stepOne: '1/2',
    next: 'Etape suivante',
    senderQuestion: "Qui est l'expéditeur du virement ?",
    sender: 'Expéditeur du virement',
    placeholders: {
      person: 'Nom de la personne qui envoie le virement',
      company: 'Nom de la société qui envoie le virement',
    },
    notes: {
      ownAccount:
        "Un virement provenant d'un compte bancaire dont vous êtes le titulaire ne nécessite aucun document justificatif.\nVous pouvez cliquer sur 'j'accepte les conditions spécifiques du virement' et 'Envoyer ma déclaration'.",
      justify:
        "Attention : tout virement provenant d’un compte bancaire dont vous n’êtes pas le titulaire doit être justifié et nécessite l’envoi de documents.\nJustificatifs à fournir si c'est la première fois que vous recevez un virement de cet émetteur.",
    },
    slots: {
      ficheDePaie: 'Votre dernière fiche de paie (obligatoire pour vos salaires) :',
      piBankAccountOwner:
        'La pièce d’identité du titulaire du compte bancaire (pour un virement provenant d’un compte bancaire d’une personne physique autre que vous)',
      otherDoc: 'Justificatif complémentaire (si nécessaire) :',
    },
    takePhoto: 'Appuyez pour prendre en photo votre document',
    photoAdded: "Fichier ajouté (appuyez pour annuler l'ajout)",
    accept: "J'accepte les conditions spécifiques du virement",
    send: 'Envoyer ma déclaration',
  },
  senders: {
    Yourself: 'Vous-même',
    Other: 'Une autre personne',
    Company: 'Une société, un employeur, un organisme',
  },
  service: {
    title: 'DESCRIPTION DU SERVICE',
    intro: {
      full: [
        'Avec le RIB Personnel, vous avez la possibilité d’alimenter votre carte noire par virement bancaire et de recevoir le versement de prestations sociales et de votre salaire.',
        'A réception des fonds le rechargement par virement peut prendre jusqu’à 2 jours ouvrés.',
      ],
      other: [
        'Si vous ne précisez pas votre numéro de pack dans la référence du virement et si vous ne remplissez pas le formulaire de déclaration de réception de virement ci-dessous, votre rechargement ne pourra pas être pris en compte.',
        'A réception des fonds et des informations requises, le rechargement par virement peut prendre jusqu’à 4 jours ouvrés.',
      ],
    },
    receptionTitle: 'Conditions de réception d’un virement',
    receptionBold: [
      'Les frais de réception d’un virement s’élèvent à 2% du montant reçu. (ex : pour un virement reçu de 100€, votre compte sera crédité de 98€).',
      `Les virements de salaires et prestations sociales sont sans frais et nécessitent l’envoi de documents par email à ${config.FINANCE_SERVICE_MAILBOX}.`,
    ],
    receptionPlain: [
      '• Pour vos salaires : Votre dernière fiche de paie et l’attestation de virement bancaire dûment remplie.',
      '• Pour vos prestations sociales : L’attestation de virement bancaire dûment remplie. (liste des organismes acceptés : CPAM, Mutuelles et Caisses de Retraite).',
      'Note : Des frais, imposés par la banque émettrice, pourront être déduits si le virement est effectué dans une autre devise que l’Euro.',
    ],
    limitsTitle: 'Limitations',
    limitsFirst: '• Les virements sont rechargés sur votre carte noire uniquement.',
    limits: {
      full: [
        'Les virements sont acceptés depuis un compte bancaire dont vous êtes le titulaire. Les virements d’un montant supérieur à 100€ provenant d’un compte bancaire dont vous n’êtes pas le titulaire ne sont acceptés qu’après nous avoir fourni une copie de la pièce d’identité du titulaire du compte et éventuellement des justificatifs complémentaires.',
        'Les virements qui auraient pour effet de dépasser le plafond ou la limite de rechargement de votre carte ne seront pas chargés tant que les limites de votre carte ne le permettront pas.',
        "L' IBAN personnalisé ne permet pas la mise en place de prélèvements automatiques pour le paiement d'un abonnement quelconque ou un paiement commerçant en plusieurs fois.",
        "Temps de réception d'un virement : 2 jours ouvrés.",
      ],
      other: [
        'Les virements sont acceptés depuis un compte bancaire dont vous êtes le titulaire. Les virements d’un montant supérieur à 100€ provenant d’un compte bancaire dont vous n’êtes pas le titulaire ne sont acceptés qu’après nous avoir fourni une copie de la pièce d’identité du titulaire du compte bancaire (ou, si le titulaire du compte est une entreprise, le formulaire dûment rempli) et éventuellement des justificatifs complémentaires.',
        'Les virements qui auraient pour effet de dépasser le plafond ou la limite de rechargement de votre carte seront fractionnés et chargés en plusieurs fois selon les possibilités de votre carte.',
        "Le RIB Kivano ne permet pas la mise en place de prélèvements automatiques pour le paiement d'un abonnement quelconque ou un paiement commerçant en plusieurs fois.",
        "Temps de réception d'un virement : 4 jours ouvrés.",
      ],
    },
    fraudTitle: 'Lutte contre la fraude',
    fraud: [
      'Dans le cadre de la lutte contre le blanchiment d’argent et le financement du terrorisme, Kivano se réserve le droit de vous demander de justifier de l’origine des fonds.',
      'Afin de lutter contre la fraude, Kivano est également susceptible de vous demander de fournir un justificatif prouvant que le virement a été émis de façon légitime.',
      'En l’absence de réponse satisfaisante Kivano peut suspendre le rechargement par virement de votre carte Kivano.',
      'Les frais indiqués n’incluent pas les frais que votre banque est susceptible de vous facturer pour faire un virement.',
      'Renseignez-vous auprès de celle-ci pour les connaître.',
    ],
  },
} as const;
