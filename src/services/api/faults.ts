// The fault rule table: which French alert (or none) a back-end SOAP fault gives, by the fault's
// text, the code at its head and the endpoint that failed. The engine is in faultMessage.ts; this
// file is data only, in the order the rules apply.

import { INSUFFICIENT_FUNDS_FAULTS } from '@/utils/backend';

import type { FaultContext, FaultMessage } from './faultMessage';

/** Conditions on the current message (or the head code); a rule matches when any of them holds. */
export interface FaultTest {
  /** Exact comparison: case, leading blanks and colons count. */
  readonly equals?: readonly string[];
  /** Compared without surrounding blanks. */
  readonly trimmedEquals?: readonly string[];
  /** Compared after lower-casing the message. */
  readonly lowerCasedEquals?: readonly string[];
  /**
   * A substring test on a single text, unlike the list fields around it. Rule 34 uses it so that a
   * message carrying "OTPtype" gives the one-time-password wording whatever text stands before or
   * after it, where an exact comparison would need each full wording listed.
   */
  readonly contains?: string;
  /** Any message but this one. */
  readonly notEquals?: string;
  /** Any message at all. */
  readonly always?: true;
  /** The raw fault text's head code (its text before the first ": "). */
  readonly headCode?: string;
}

/**
 * The three shapes carry no shared tag, so they are told apart by the key they hold: stop, message
 * or messageByTail. A stop differs from a message of NO_ALERT_SENTINEL: the stop ends the run at
 * that rule, as rule 9 does before the registration and final groups are reached, while rule 41
 * replaces the message with the sentinel.
 */
export type FaultOutcome =
  /** End at once, raise no alert. */
  | { readonly stop: true }
  | {
      /**
       * Set only by rules 7 and 26 to 28. Rules 29 and 30 belong to the same transfer group as 26
       * to 28 but give a message without a title.
       */
      readonly title?: string;
      /**
       * A plain string serves when the wording is fixed. Rules 2, 7 and 12 use a function because
       * their wording depends on the failed request or the client's path: the first query
       * parameter, the endpoint tail, or the path type and mailbox. The first two functions return
       * a string, the third a list of text parts. The result becomes the message that later rules
       * test, so changing a wording can change which later rules match.
       */
      readonly message: string | ((context: FaultContext) => FaultMessage);
    }
  /** Head-code rules: the message by the failed endpoint's tail. */
  | { readonly messageByTail: Readonly<Record<string, string>> };

/**
 * A rule needs both its tails and its condition to hold; without tails it applies wherever its
 * group runs. The same condition can therefore give different alerts: "mobile phone already
 * exists", in any letter case, gives mobileInUseActivation on /createClient and /setClient through
 * rule 15, but mobileInUseClient on /updateClient through rule 17.
 */
export interface FaultRule {
  /**
   * Numbers run from 1 to 41 across all the groups without a repeat and do not restart in a new
   * group. Give an added rule a number that is not yet taken.
   */
  readonly id: number;
  /** Only for these endpoint tails (last path segment, query left out). */
  readonly tails?: readonly string[];
  /**
   * Required, yet every field of the test is optional, so an empty object passes the type check
   * while stating no condition; a catch-all must say always: true, as rules 31 to 33 do. Two
   * fields widen the match. Rule 13 needs both of its own: "Email already exists in database"
   * lower-cased still differs from "email already exists", so only the exact list catches it,
   * while "EMAIL ALREADY EXISTS" is caught only by the lower-cased one.
   */
  readonly when: FaultTest;
  /**
   * What a match does to the message. Outside a firstMatchOnly group this need not be final, since
   * a later matching rule can replace the message again; only a stop rules that out.
   */
  readonly then: FaultOutcome;
}

/**
 * Tails can narrow at two levels. The group's own list decides whether its rules are looked at,
 * and a rule's list then narrows further: rule 12 sits in the registration group, open to five
 * tails, but applies to /kycService alone. A tail named on a rule but absent from its group's list
 * would never be reached.
 */
export interface FaultRuleGroup {
  /**
   * A label for the reader; no rule or group in this table refers to another group by it.
   */
  readonly name: string;
  /** The group runs only for these endpoint tails; an unknown address runs none of them. */
  readonly tails?: readonly string[];
  /** Only the first matching rule of the group applies. */
  readonly firstMatchOnly?: true;
  /**
   * Order is part of the meaning. Without firstMatchOnly, several rules can apply in turn, each
   * testing the message as the earlier ones left it. With it, specific rules must come before
   * broad ones: in the transfer group rule 30 matches nearly every message, so placed ahead of
   * rules 26 to 29 it would hide the wrong-code, limit, insufficient-funds and inactive-card
   * wordings.
   */
  readonly rules: readonly FaultRule[];
}

/** Message meaning "raise no alert". */
export const NO_ALERT_SENTINEL = 'GetClientByPhone';

/** Alert of any failure inside the fault routine itself. */
export const UNEXPECTED_FAULT_MESSAGE = 'Unexpected error occurred.';

/**
 * Several entries serve more than one rule, so an edit shows in each place: emailInUse in rules 13
 * and 16, sourceCardInactive in 11 and 29, internalServerError in 6 and 37. The entry targetNotKyc
 * is also a comparison value: rule 1 writes it and rule 30 tests against it, and using the
 * constant on both sides keeps them in step when the wording changes. The entries
 * unknownInformation and transferFailedTitle are used as titles, not messages.
 */
export const FAULT_TEXTS = {
  cardWording:
    'Erreur : le numéro de carte et/ou le code secret saisi est incorrect. Veuillez réessayer.',
  packWording:
    'Erreur : le numéro de pack et/ou le code secret saisi est incorrect. Veuillez réessayer.',
  friendPackWording: 'Le numéro de Pack\nde votre ami Kivano\nn’est pas reconnu ou incomplet.',
  targetNotKyc: "Le pack destinataire n'est pas en formule Zidaraded/Daz",
  invalidCode: 'Un incident est survenu :\nLe code est invalide ou a déjà été chargé.',
  noCard: 'Pas de carte trouvée.',
  destinationInactive: 'La carte destinataire ne peut pas recevoir de fonds',
  internalServerError: 'Internal Server Error',
  unknownInformation: 'INFORMATIONS INCONNUES',
  addressAlreadyValidated: 'Adresse déja validée.',
  cardBNotAllowed: 'Carte non autorisée pour les services !',
  sourceCardInactive:
    "La carte source n’est pas active. Veuillez-vous reconnecter en utilisant les informations de votre carte noire la plus récente, et vérifier qu'elle a été chargée.",
  emailInUse:
    "L'email déjà été utilisé pour une autre activation. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer votre enregistrement.",
  alreadyActivated:
    'Vous avez déjà effectué une autre activation. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer votre enregistrement.',
  mobileInUseActivation:
    'Le numéro de téléphone mobile déjà été utilisé pour une autre activation. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer votre enregistrement.',
  mobileInUseClient: 'Ce numéro de téléphone mobile est déjà utilisé par un autre client.',
  packNotIdentifiedThematic:
    'Nous n’avons pas réussi à identifier votre Pack Kivano. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer le choix de votre thématique.',
  packNotIdentifiedKyc:
    'Nous n’avons pas réussi à identifier votre Pack Kivano. Veuillez contacter notre service client au 01 40 00 00 00 pour vérifier le statut de votre inscription.',
  requestNotTaken:
    'Nous n’avons pas réussi à prendre en compte votre demande. Veuillez contacter notre service client au 01 40 00 00 00 pour changer de formule.',
  packNotRegistered:
    'Nous n’avons pas réussi à enregistrer votre Pack Kivano. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer votre enregistrement.',
  requestWording:
    'Nous rencontrons un problème technique pour finaliser votre demande. Veuillez contacter notre service client au 01 40 00 00 00 pour changer de formule.',
  thematicWording:
    'Nous rencontrons un problème technique pour activer votre thématique. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer le choix de votre thématique.',
  thematicAlreadyActive:
    'Vous avez déjà activé une thématique. Veuillez contacter notre service client au 01 40 00 00 00 pour valider ou changer le choix de la thématique.',
  documentAlreadyValidated:
    'Votre justificatif semble avoir déjà fait l’objet d’une validation. Veuillez contacter notre service client au 01 40 00 00 00 pour vérifier le statut de votre inscription.',
  registrationWording:
    'Nous rencontrons un problème technique pour finaliser votre enregistrement. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer votre enregistrement.',
  profileNotActivated:
    'Nous rencontrons un problème technique pour activer votre profil. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer le choix de votre thématique.',
  cardNotIdentifiedThematic:
    'Nous n’avons pas réussi à identifier votre Carte Kivano. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer le choix de votre thématique.',
  packNotIdentifiedPlan:
    'Nous n’avons pas réussi à identifier votre pack. Veuillez contacter notre service client au 01 40 00 00 00 pour vérifier votre changer de formule.',
  packAlreadyRegistered:
    'Votre Pack Kivano semble avoir déjà été enregistré. Veuillez contacter notre service client au 01 40 00 00 00 pour vérifier votre enregistrement.',
  identityDocumentDaz:
    'Votre document n’a pas pu être contrôlé par notre système de validation automatique. Pour passer en Formule DAZ, veuillez envoyer par email la copie couleur de votre pièce d’identité en cours de validité + un justificatif de domicile daté de moins de 3 mois (hors facture téléphone mobile) à l’adresse :',
  identityDocumentZidaraded:
    'Votre document n’a pas pu être contrôlé par notre système de validation automatique. Pour passer en Formule ZIDARADED, veuillez envoyer par email la copie couleur de votre pièce d’identité en cours de validité à l’adresse :',
  transferFailedTitle: 'ÉCHEC DU TRANSFERT',
  transferWrongCvv:
    'Votre transfert n’a pas été effectué\ncar le cryptogramme saisi\nn’est pas reconnu.',
  transferOverFriendLimit:
    'Votre transfert n’a pas été effectué\ncar le montant transféré dépasse\nle plafond autorisé  de votre ami Kivano.',
  transferInsufficientFunds:
    'Votre transfert n’a pas été effectué\ncar le solde de votre carte est insuffisant.',
  transferTechnical:
    'Nous rencontrons un problème technique pour finaliser votre transfert. Veuillez contacter notre service client au 01 40 00 00 00.',
  noValidOtp: "Aucun otp valide trouver pour ce type d'opération.\nMerci de réessayer.",
  currentPinInvalid: 'Code PIN actuel invalide !',
  packDoesNotMatchPan: 'Le numéro de pack ne correspond pas aux numéros de la carte !',
  newPinInvalid: 'Nouveau code PIN invalide ! \n (3 chiffres identiques consécutifs interdit)',
} as const;

/**
 * An alias of the same object, not a copy. It must stay above FAULT_RULE_GROUPS, because the table
 * reads its T values while the module loads, and a const read before its declaration throws.
 */
const T = FAULT_TEXTS;

/**
 * Each messageByTail map in rules 18 to 25 has an entry for all five of these tails. A tail added
 * here needs a wording in those eight maps too, and the compiler will not ask for it, since their
 * type is a plain string-to-string record.
 */
export const REGISTRATION_TAILS = [
  '/setThematic',
  '/createClient',
  '/kycService',
  '/updateClient',
  '/setClient',
] as const;

/** The log-in's wording follows the number typed: more than 8 characters is a card number. */
function holderIdentificationMessage({ firstQueryParameter }: FaultContext): string {
  // Only the first query parameter is looked at, so this relies on the log-in sending Login ahead
  // of its other fields. The limit is inclusive: "10000001" has 8 characters and gives the pack
  // wording, while 9 characters give the card wording.
  if (firstQueryParameter?.name === 'Login' && firstQueryParameter.value.length <= 8) {
    return T.packWording;
  }
  // Also the answer when the request had no query parameter or its first one is not named Login.
  return T.cardWording;
}

/**
 * Rule 7 has no tails, so this runs for any endpoint that fails with GetClientByExternalKey. A
 * tail containing "checkAccess" gets the log-in wording about the pack number or secret code;
 * every other tail gets the one about a friend's pack number. The title is the same in both cases.
 */
function unknownExternalKeyMessage({ tailPath }: FaultContext): string {
  return tailPath.includes('checkAccess') ? T.packWording : T.friendPackWording;
}

/** Ends in the activation mailbox, which the alert overlay draws in red and opens when tapped. */
function identityDocumentMessage({ pathType, activationMailbox }: FaultContext): FaultMessage {
  // Only the exact value PATH_DAZ selects the DAZ text; any other path type, a missing one
  // included, falls to the ZIDARADED text.
  const text = pathType === 'PATH_DAZ' ? T.identityDocumentDaz : T.identityDocumentZidaraded;
  // Parts, not one string, so that the link covers the mailbox alone. Both texts end in a colon
  // without a blank, hence the separate space, and the full stop is its own part to stay out of
  // the mail address.
  return [
    { text },
    { text: ' ' },
    { text: activationMailbox, mailto: activationMailbox },
    { text: '.' },
  ];
}

/**
 * Group order matters because later groups see rewritten messages. On /setTransfer, "Client target
 * is not KYC Medium/Full" becomes targetNotKyc through rule 1; rule 30 then finds the one message
 * it excepts and leaves it. Were the transfer group first, rule 30 would see the English text and
 * replace it with transferTechnical. Head-code rules read the raw fault instead, so earlier
 * rewriting does not affect them. Leading blanks and colons in the equals texts, as in " Pas de
 * carte", are part of the match and must be kept.
 */
export const FAULT_RULE_GROUPS: readonly FaultRuleGroup[] = [
  {
    name: 'every endpoint',
    rules: [
      {
        id: 1,
        when: { equals: ['Client target is not KYC Medium/Full'] },
        then: { message: T.targetNotKyc },
      },
      {
        id: 2,
        when: { equals: [" Erreur lors de l'identification du détenteur"] },
        then: { message: holderIdentificationMessage },
      },
      { id: 3, when: { equals: ['GetValidCode'] }, then: { message: T.invalidCode } },
      {
        id: 4,
        when: { equals: [' Pas de carte', 'GetClientByCardID'] },
        then: { message: T.noCard },
      },
      {
        id: 5,
        when: { equals: ['The destination card is not active'] },
        then: { message: T.destinationInactive },
      },
      { id: 6, when: { equals: ['SYSTEM_ERROR'] }, then: { message: T.internalServerError } },
      {
        id: 7,
        when: { equals: ['GetClientByExternalKey'] },
        then: { title: T.unknownInformation, message: unknownExternalKeyMessage },
      },
      {
        id: 8,
        when: { equals: ['Client have already validate address'] },
        then: { message: T.addressAlreadyValidated },
      },
      {
        id: 9,
        when: { equals: ['Client does not have ongoing validation'] },
        then: { stop: true },
      },
      {
        id: 10,
        when: { equals: [' Type card B not allowed for services'] },
        then: { message: T.cardBNotAllowed },
      },
      {
        id: 11,
        when: { equals: ['The source card is not active'] },
        then: { message: T.sourceCardInactive },
      },
    ],
  },
  {
    name: 'registration and client endpoints',
    tails: REGISTRATION_TAILS,
    rules: [
      {
        id: 12,
        tails: ['/kycService'],
        when: { equals: ['NO_VALID_DOCUMENTS'] },
        then: { message: identityDocumentMessage },
      },
      {
        id: 13,
        tails: ['/createClient', '/setClient'],
        when: {
          equals: ['Email already exists in database'],
          lowerCasedEquals: ['email already exists'],
        },
        then: { message: T.emailInUse },
      },
      {
        id: 14,
        tails: ['/createClient', '/setClient'],
        when: { equals: ['Client already exists (TypePI/NoPI)'] },
        then: { message: T.alreadyActivated },
      },
      {
        id: 15,
        tails: ['/createClient', '/setClient'],
        when: { lowerCasedEquals: ['mobile phone already exists'] },
        then: { message: T.mobileInUseActivation },
      },
      {
        id: 16,
        tails: ['/createClient', '/setClient'],
        when: { trimmedEquals: ['GetClientByMail,multiplecustomerwithe-mail'] },
        then: { message: T.emailInUse },
      },
      {
        id: 17,
        tails: ['/updateClient'],
        when: { lowerCasedEquals: ['mobile phone already exists'] },
        then: { message: T.mobileInUseClient },
      },
      {
        id: 18,
        when: { headCode: 'CLIENT_ERROR' },
        then: {
          messageByTail: {
            '/setThematic': T.packNotIdentifiedThematic,
            '/kycService': T.packNotIdentifiedKyc,
            '/updateClient': T.requestNotTaken,
            '/setClient': T.requestNotTaken,
            '/createClient': T.packNotRegistered,
          },
        },
      },
      {
        id: 19,
        when: { headCode: 'PARAMETER_ERROR' },
        then: {
          messageByTail: {
            '/setClient': T.requestWording,
            '/setThematic': T.thematicWording,
            '/createClient': T.thematicWording,
            '/kycService': T.thematicWording,
            '/updateClient': T.thematicWording,
          },
        },
      },
      {
        id: 20,
        when: { headCode: 'CLIENT_THEMATIC' },
        then: {
          messageByTail: {
            '/setThematic': T.thematicAlreadyActive,
            '/createClient': T.thematicAlreadyActive,
            '/kycService': T.thematicAlreadyActive,
            '/updateClient': T.thematicAlreadyActive,
            '/setClient': T.thematicAlreadyActive,
          },
        },
      },
      {
        id: 21,
        when: { headCode: 'SYSTEM_ERROR' },
        then: {
          messageByTail: {
            '/setThematic': T.thematicWording,
            '/kycService': T.documentAlreadyValidated,
            '/updateClient': T.requestWording,
            '/setClient': T.requestWording,
            '/createClient': T.registrationWording,
          },
        },
      },
      {
        id: 22,
        when: { headCode: 'STATUS_ERROR' },
        then: {
          messageByTail: {
            '/setThematic': T.profileNotActivated,
            '/createClient': T.profileNotActivated,
            '/kycService': T.profileNotActivated,
            '/updateClient': T.profileNotActivated,
            '/setClient': T.profileNotActivated,
          },
        },
      },
      {
        id: 23,
        when: { headCode: 'CARD_NOT_FOUND' },
        then: {
          messageByTail: {
            '/setThematic': T.cardNotIdentifiedThematic,
            '/setClient': T.requestWording,
            '/createClient': T.registrationWording,
            '/kycService': T.registrationWording,
            '/updateClient': T.registrationWording,
          },
        },
      },
      {
        id: 24,
        when: { headCode: 'PACK_ERROR' },
        then: {
          messageByTail: {
            '/updateClient': T.packNotIdentifiedPlan,
            '/setThematic': T.packAlreadyRegistered,
            '/createClient': T.packAlreadyRegistered,
            '/kycService': T.packAlreadyRegistered,
            '/setClient': T.packAlreadyRegistered,
          },
        },
      },
      {
        id: 25,
        when: { headCode: 'AUTHENT_ERROR' },
        then: {
          messageByTail: {
            '/updateClient': T.requestWording,
            '/setClient': T.requestWording,
            '/setThematic': T.registrationWording,
            '/createClient': T.registrationWording,
            '/kycService': T.registrationWording,
          },
        },
      },
    ],
  },
  {
    name: 'friend transfer',
    tails: ['/setTransfer'],
    firstMatchOnly: true,
    rules: [
      {
        id: 26,
        when: { equals: ["Error Authentication : Erreur lors de l'identification du détenteur"] },
        then: { title: T.transferFailedTitle, message: T.transferWrongCvv },
      },
      {
        id: 27,
        when: { equals: [' Frequence maximale atteinte'] },
        then: { title: T.transferFailedTitle, message: T.transferOverFriendLimit },
      },
      {
        id: 28,
        when: { equals: [' Fonds insuffisants'] },
        then: { title: T.transferFailedTitle, message: T.transferInsufficientFunds },
      },
      {
        id: 29,
        when: { trimmedEquals: ['BlackcardStatusisnotACTIVE', 'Thesourcecardisnotactive'] },
        then: { message: T.sourceCardInactive },
      },
      { id: 30, when: { notEquals: T.targetNotKyc }, then: { message: T.transferTechnical } },
    ],
  },
  {
    name: 'other endpoints',
    rules: [
      { id: 31, tails: ['/cddsService'], when: { always: true }, then: { stop: true } },
      { id: 32, tails: ['/resetLimit'], when: { always: true }, then: { stop: true } },
      { id: 33, tails: ['/activateCard'], when: { always: true }, then: { stop: true } },
      {
        id: 34,
        tails: ['/checkOneTimePassword'],
        when: { contains: 'OTPtype' },
        then: { message: T.noValidOtp },
      },
    ],
  },
  {
    name: 'final',
    rules: [
      // The wristband order recap reads wsError and shows its own top-up view.
      { id: 35, when: { trimmedEquals: INSUFFICIENT_FUNDS_FAULTS }, then: { stop: true } },
      { id: 36, when: { equals: ['OrderPathType not recognized'] }, then: { stop: true } },
      { id: 37, when: { equals: [''] }, then: { message: T.internalServerError } },
      { id: 38, when: { equals: [': Code PIN invalide'] }, then: { message: T.currentPinInvalid } },
      {
        id: 39,
        when: { equals: [" PackID doesn't match this PAN"] },
        then: { message: T.packDoesNotMatchPan },
      },
      {
        id: 40,
        when: { equals: [': ParameterError: New PIN not valid'] },
        then: { message: T.newPinInvalid },
      },
      {
        id: 41,
        when: { equals: ['Client have reached red card order limit'] },
        then: { message: NO_ALERT_SENTINEL },
      },
    ],
  },
];
