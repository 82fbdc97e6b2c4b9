// Every rule of the fault table, over real HTTP: the simulator answers the endpoint with the
// fault text, and the store ends with the alert (or none) and `wsError`.
import { runSaga } from 'redux-saga';

import { config } from '@/constants/config';
import { ApiFailure, get, post, postFormData, restClient } from '@/services/api/client';
import {
  ENDPOINTS,
  type EndpointName,
  type GetPath,
  type MultipartPath,
  type PostPath,
} from '@/services/api/endpoints';
import type { QueryFields } from '@/services/api/query';
import { rootSaga } from '@/services/rootSaga';
import { setPathType, setUserData } from '@/state/actions';
import { createAppStore, type AppStore } from '@/state/createStore';
import type { AlertMessage, PathType } from '@/state/types';

// Aliased: the hooks lint rule reads any use* call as a React hook.
import { useSim as simPerFile, type Fault } from '../../../sim/testing';

/**
 * One simulator handle serves the whole file: its `apiBase` is the address requests go to, and its
 * `control` plants and clears the faults.
 */
const sim = simPerFile();
/**
 * Replaced before each test, so an alert or `wsError` left by one case cannot satisfy the next.
 * `fail` reads whichever store is current.
 */
let store: AppStore;

beforeEach(() => {
  // The parentheses make this an assignment to the outer variable; without them the opening brace
  // would start a block.
  ({ store } = createAppStore({ saga: rootSaga }));
  // The faults are injected ahead of the token check: any token will do.
  store.dispatch(setUserData({ uuid: 'token-of-a-session' }));
  // The client is one shared object, so its base address is set here and the relative paths of the
  // table then resolve to the simulator.
  restClient.defaults.baseURL = sim.apiBase;
});

/**
 * Within this module the name hides the global fetch `Request` type.
 */
interface Request {
  /**
   * The table name rather than the path, because `fail` also needs the row's method and multipart
   * flag to choose how to send.
   */
  endpoint: EndpointName;
  /**
   * Used by GET rows only, as the query string; POST and multipart requests ignore it. Some rules
   * depend on it, as rule 2 does when it tells a card number from a pack number in Login.
   */
  fields?: QueryFields;
  /**
   * Stored before the request when given; otherwise the new store's own value stands. The rule 12
   * cases need it, since their message names the formula.
   */
  pathType?: PathType;
}

/** Sends the request as its worker would and gives the alert and wsError it left. */
async function fail({ endpoint, fields, pathType }: Request, fault: Fault) {
  const row = ENDPOINTS[endpoint];
  // Must precede the request, because the fault handling selects the path type from the store at
  // the moment the fault is read.
  if (pathType) store.dispatch(setPathType(pathType));
  // Awaited so that the fault is in place before the request leaves; otherwise the endpoint could
  // give its ordinary answer.
  await sim.control.inject(row.path, fault);
  // Only a function is built here; runSaga starts it later. The multipart check has to come before
  // the plain POST branch because multipart rows are POST rows as well, so '/work/kycService'
  // would otherwise be sent as JSON.
  const step =
    row.method === 'GET'
      ? () => get(row.path as GetPath, fields)
      : 'multipart' in row
        ? () => postFormData(row.path as MultipartPath, new FormData())
        : () => post(row.path as PostPath, { any: 'body' });
  // The saga runs outside the store's middleware, so it is handed this store's dispatch and
  // getState for its effects to reach the state checked below. The empty `onError` keeps
  // redux-saga from logging a failure that each case expects.
  const io = { dispatch: store.dispatch, getState: store.getState, onError: () => undefined };
  // Success becomes null and a rejection becomes a plain value. A request that unexpectedly
  // succeeds therefore fails the next check instead of passing unnoticed.
  const failure: unknown = await runSaga(io, step)
    .toPromise()
    .then(
      () => null,
      (error: unknown) => error,
    );
  expect(failure).toBeInstanceOf(ApiFailure);
  // Shows that the failure carries the injected HTTP answer; a refused connection would have no
  // response and so no status.
  expect((failure as ApiFailure).response?.status).toBe(500);
  // Read only after the saga has settled, so that what it put into the store on the way is
  // included.
  const { alert, wsError } = store.getState().api;
  return { alert, wsError };
}

/**
 * Leaves the fault code out, in which case the cases below expect the simulator to send
 * 'soap:Server'.
 */
const soap = (text: string): Fault => ({ kind: 'soap', text });

/**
 * Expected for rule 2 when Login is the 16-digit '4000123412341234', and also when the failed
 * request has no query at all.
 */
const CARD =
  'Erreur : le numéro de carte et/ou le code secret saisi est incorrect. Veuillez réessayer.';
/**
 * Expected for the same fault when Login is the 8-digit '10000001', and for rule 7 at log-in,
 * where a title is added.
 */
const PACK =
  'Erreur : le numéro de pack et/ou le code secret saisi est incorrect. Veuillez réessayer.';
/**
 * Comparison is character by character, and this sentence mixes curly and straight apostrophes, so
 * retyping it with one kind breaks the cases of rules 11 and 29.
 */
const SOURCE_CARD =
  "La carte source n’est pas active. Veuillez-vous reconnecter en utilisant les informations de votre carte noire la plus récente, et vérifier qu'elle a été chargée.";
/**
 * The outcome of rule 30 on '/work/setTransfer'. It also replaces the message rule 11 has just set
 * there, whereas '/work/setTransferRed' keeps the text of rule 11.
 */
const TRANSFER_TECHNICAL =
  'Nous rencontrons un problème technique pour finaliser votre transfert. Veuillez contacter notre service client au 01 40 00 00 00.';
/**
 * Expected from both transfer endpoints: on '/work/setTransfer' this message has to survive rule
 * 30, which the second case checks.
 */
const TARGET_NOT_KYC = "Le pack destinataire n'est pas en formule Zidaraded/Daz";
/**
 * Shared by rules 13 and 16, which reach the same sentence from differently written faults.
 */
const EMAIL_IN_USE =
  "L'email déjà été utilisé pour une autre activation. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer votre enregistrement.";
/**
 * Rules 26 to 28 set this title; the other transfer cases expect a message without one.
 */
const TRANSFER_TITLE = 'ÉCHEC DU TRANSFERT';

/**
 * Null stands for no alert at all. A title is expected under `title`, although the action that
 * raises the alert takes it as `alertTitle`.
 */
type Expected = AlertMessage | null;

// [rule, request, raw fault text, expected alert]
const TEXT_RULES: [string, Request, string, Expected][] = [
  [
    '1',
    { endpoint: 'TRANSFERT_RED_ENDPOINT' },
    'Client target is not KYC Medium/Full',
    { message: TARGET_NOT_KYC },
  ],
  [
    '1 then not 30',
    { endpoint: 'TRANSFERT_ENDPOINT' },
    'Client target is not KYC Medium/Full',
    { message: TARGET_NOT_KYC },
  ],
  [
    '2, card number',
    {
      endpoint: 'CHECK_ACCESS_ENDPOINT',
      fields: { Login: '4000123412341234', Password: '123456', FootPrint: '{}' },
    },
    "AUTHENT_ERROR: Erreur lors de l'identification du détenteur",
    { message: CARD },
  ],
  [
    '2, pack number',
    {
      endpoint: 'CHECK_ACCESS_ENDPOINT',
      fields: { Login: '10000001', Password: '123456', FootPrint: '{}' },
    },
    "AUTHENT_ERROR: Erreur lors de l'identification du détenteur",
    { message: PACK },
  ],
  [
    '2, no query',
    { endpoint: 'SET_PIN_ENDPOINT' },
    "AUTHENT_ERROR: Erreur lors de l'identification du détenteur",
    { message: CARD },
  ],
  [
    '3',
    { endpoint: 'SET_RELOAD_ENDPOINT' },
    'GetValidCode',
    { message: 'Un incident est survenu :\nLe code est invalide ou a déjà été chargé.' },
  ],
  [
    '4',
    { endpoint: 'SEND_PIN_ENDPOINT' },
    'CARD_ERROR: Pas de carte',
    { message: 'Pas de carte trouvée.' },
  ],
  [
    '4',
    { endpoint: 'GET_PIN_ENDPOINT' },
    'GetClientByCardID',
    { message: 'Pas de carte trouvée.' },
  ],
  [
    '5',
    { endpoint: 'TRANSFERT_RED_ENDPOINT' },
    'The destination card is not active',
    { message: 'La carte destinataire ne peut pas recevoir de fonds' },
  ],
  [
    '6',
    { endpoint: 'TRANSACTIONS_ENDPOINT', fields: { CardID: 7 } },
    'SYSTEM_ERROR',
    { message: 'Internal Server Error' },
  ],
  [
    '7, log-in',
    {
      endpoint: 'CHECK_ACCESS_ENDPOINT',
      fields: { Login: '10000009', Password: '1', FootPrint: '{}' },
    },
    'GetClientByExternalKey',
    { title: 'INFORMATIONS INCONNUES', message: PACK },
  ],
  [
    '7, friend',
    { endpoint: 'USER_BY_PACK_ENDPOINT', fields: { PackID: '10000009' } },
    'GetClientByExternalKey',
    {
      title: 'INFORMATIONS INCONNUES',
      message: 'Le numéro de Pack\nde votre ami Kivano\nn’est pas reconnu ou incomplet.',
    },
  ],
  [
    '8',
    { endpoint: 'MANAGE_ADDRESS_VALIDATION_ENDPOINT' },
    'Client have already validate address',
    { message: 'Adresse déja validée.' },
  ],
  [
    '9',
    { endpoint: 'MANAGE_ADDRESS_VALIDATION_ENDPOINT' },
    'Client does not have ongoing validation',
    null,
  ],
  [
    '10',
    { endpoint: 'GET_AUTHCONTROL_ENDPOINT' },
    'CARD_TYPE_ERROR: Type card B not allowed for services',
    { message: 'Carte non autorisée pour les services !' },
  ],
  [
    '11',
    { endpoint: 'TRANSFERT_RED_ENDPOINT' },
    'The source card is not active',
    { message: SOURCE_CARD },
  ],
  [
    '11 then 30',
    { endpoint: 'TRANSFERT_ENDPOINT' },
    'The source card is not active',
    { message: TRANSFER_TECHNICAL },
  ],
  [
    '12, DAZ',
    { endpoint: 'KYC_SERVICE_ENDPOINT', pathType: 'PATH_DAZ' },
    'NO_VALID_DOCUMENTS',
    {
      message: [
        {
          text: 'Votre document n’a pas pu être contrôlé par notre système de validation automatique. Pour passer en Formule DAZ, veuillez envoyer par email la copie couleur de votre pièce d’identité en cours de validité + un justificatif de domicile daté de moins de 3 mois (hors facture téléphone mobile) à l’adresse :',
        },
        { text: ' ' },
        { text: config.ACTIVATION_MAILBOX, mailto: config.ACTIVATION_MAILBOX },
        { text: '.' },
      ],
    },
  ],
  [
    '12, ZIDARADED',
    { endpoint: 'KYC_SERVICE_ENDPOINT', pathType: 'PATH_ZIDARADED' },
    'NO_VALID_DOCUMENTS',
    {
      message: [
        {
          text: 'Votre document n’a pas pu être contrôlé par notre système de validation automatique. Pour passer en Formule ZIDARADED, veuillez envoyer par email la copie couleur de votre pièce d’identité en cours de validité à l’adresse :',
        },
        { text: ' ' },
        { text: config.ACTIVATION_MAILBOX, mailto: config.ACTIVATION_MAILBOX },
        { text: '.' },
      ],
    },
  ],
  [
    '12 elsewhere',
    { endpoint: 'SET_CIENT_ENDPOINT' },
    'NO_VALID_DOCUMENTS',
    { message: 'NO_VALID_DOCUMENTS' },
  ],
  [
    '13',
    { endpoint: 'CREATE_CLIENT_ENDPOINT' },
    'Email already exists in database',
    { message: EMAIL_IN_USE },
  ],
  [
    '13, lower-cased',
    { endpoint: 'SET_CIENT_ENDPOINT' },
    'Email Already Exists',
    { message: EMAIL_IN_USE },
  ],
  [
    '13 missed, 18',
    { endpoint: 'SET_CIENT_ENDPOINT' },
    'CLIENT_ERROR: Email already exists in database',
    {
      message:
        'Nous n’avons pas réussi à prendre en compte votre demande. Veuillez contacter notre service client au 01 40 00 00 00 pour changer de formule.',
    },
  ],
  [
    '14',
    { endpoint: 'CREATE_CLIENT_ENDPOINT' },
    'Client already exists (TypePI/NoPI)',
    {
      message:
        'Vous avez déjà effectué une autre activation. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer votre enregistrement.',
    },
  ],
  [
    '15',
    { endpoint: 'SET_CIENT_ENDPOINT' },
    'Mobile Phone Already Exists',
    {
      message:
        'Le numéro de téléphone mobile déjà été utilisé pour une autre activation. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer votre enregistrement.',
    },
  ],
  [
    '16',
    { endpoint: 'CREATE_CLIENT_ENDPOINT' },
    ' GetClientByMail,multiplecustomerwithe-mail ',
    { message: EMAIL_IN_USE },
  ],
  [
    '17',
    { endpoint: 'UPDATE_CLIENT_ENDPOINT' },
    'mobile phone already exists',
    { message: 'Ce numéro de téléphone mobile est déjà utilisé par un autre client.' },
  ],
  [
    '17 elsewhere',
    { endpoint: 'SET_THEMATIC_ENDPOINT' },
    'mobile phone already exists',
    { message: 'mobile phone already exists' },
  ],
  [
    '26',
    { endpoint: 'TRANSFERT_ENDPOINT' },
    "Error Authentication : Erreur lors de l'identification du détenteur",
    {
      title: TRANSFER_TITLE,
      message:
        'Votre transfert n’a pas été effectué\ncar le cryptogramme saisi\nn’est pas reconnu.',
    },
  ],
  [
    '27',
    { endpoint: 'TRANSFERT_ENDPOINT' },
    'TRANSFER_ERROR: Frequence maximale atteinte',
    {
      title: TRANSFER_TITLE,
      message:
        'Votre transfert n’a pas été effectué\ncar le montant transféré dépasse\nle plafond autorisé  de votre ami Kivano.',
    },
  ],
  [
    '28',
    { endpoint: 'TRANSFERT_ENDPOINT' },
    'TRANSFER_ERROR: Fonds insuffisants',
    {
      title: TRANSFER_TITLE,
      message: 'Votre transfert n’a pas été effectué\ncar le solde de votre carte est insuffisant.',
    },
  ],
  ['29', { endpoint: 'TRANSFERT_ENDPOINT' }, 'Thesourcecardisnotactive', { message: SOURCE_CARD }],
  [
    '29',
    { endpoint: 'TRANSFERT_ENDPOINT' },
    ' BlackcardStatusisnotACTIVE ',
    { message: SOURCE_CARD },
  ],
  [
    '29 elsewhere',
    { endpoint: 'TRANSFERT_RED_ENDPOINT' },
    'Thesourcecardisnotactive',
    { message: 'Thesourcecardisnotactive' },
  ],
  ['30', { endpoint: 'TRANSFERT_ENDPOINT' }, 'Le pack est fermé', { message: TRANSFER_TECHNICAL }],
  ['31', { endpoint: 'CDDS_ENDPOINT' }, 'GetValidCode', null],
  ['32', { endpoint: 'RESET_LIMIT_ENDPOINT' }, 'SYSTEM_ERROR', null],
  ['33', { endpoint: 'ACTIVATE_CARD_ENDPOINT' }, 'Carte introuvable', null],
  [
    '34',
    { endpoint: 'CHECK_ONETIMEPASSWORD_ENPOINT' },
    'No valid OTP for OTPtype EMAIL_UPDATE',
    { message: "Aucun otp valide trouver pour ce type d'opération.\nMerci de réessayer." },
  ],
  [
    '34 missed',
    { endpoint: 'CHECK_ONETIMEPASSWORD_ENPOINT' },
    'Code OTP expiré',
    { message: 'Code OTP expiré' },
  ],
  [
    '35, code stripped',
    { endpoint: 'CARD_ORDER_ENDPOINT' },
    'INSUFFICIENT_FUNDS: Fees over card balance',
    null,
  ],
  [
    '35, code kept',
    { endpoint: 'CARD_ORDER_ENDPOINT' },
    ' INSUFFICIENT_FUNDS: Fees over card balance',
    null,
  ],
  ['36', { endpoint: 'CARD_ORDER_ENDPOINT' }, 'OrderPathType not recognized', null],
  [
    '37',
    { endpoint: 'GET_CARD_ORDER_ENDPOINT' },
    'ORDER_ERROR:',
    { message: 'Internal Server Error' },
  ],
  [
    '38',
    { endpoint: 'SET_PIN_ENDPOINT' },
    'PIN_ERROR : Code PIN invalide',
    { message: 'Code PIN actuel invalide !' },
  ],
  [
    '39',
    { endpoint: 'SET_PIN_ENDPOINT' },
    "PACK_ERROR: PackID doesn't match this PAN",
    { message: 'Le numéro de pack ne correspond pas aux numéros de la carte !' },
  ],
  [
    '40',
    { endpoint: 'SET_PIN_ENDPOINT' },
    'PIN_ERROR : ParameterError: New PIN not valid',
    { message: 'Nouveau code PIN invalide ! \n (3 chiffres identiques consécutifs interdit)' },
  ],
  ['41', { endpoint: 'CARD_ORDER_ENDPOINT' }, 'Client have reached red card order limit', null],
  [
    'no rule',
    { endpoint: 'GET_PIN_ENDPOINT', fields: { CardID: 1 } },
    'Le code PIN a expiré',
    { message: 'Le code PIN a expiré' },
  ],
];

describe('text rules', () => {
  // Rule numbers repeat, so the request and fault text in the case name tell the cases apart. A
  // name such as '11 then 30' marks a chain: rules test the message as earlier rules left it, so
  // 'The source card is not active' first becomes the source card sentence and then, on
  // '/work/setTransfer', the technical one.
  test.each(TEXT_RULES)('rule %s: %j, %j', async (_rule, request, text, expected) => {
    const { alert, wsError } = await fail(request, soap(text));
    // Where null is expected, the fault was still read: the routine stores `wsError` before it
    // picks an alert, and the next two checks confirm that.
    expect(alert).toEqual(expected);
    expect(wsError.faultCode).toBe('soap:Server');
    // Only the type is checked here, because the stored text is the stripped and trimmed fault,
    // not the raw one in the table. Exact values are compared in the later groups.
    expect(typeof wsError.faultstring).toBe('string');
  });
});

// Head-code rules: the message by the failed endpoint, whatever the text after the code.
const REQUEST =
  'Nous rencontrons un problème technique pour finaliser votre demande. Veuillez contacter notre service client au 01 40 00 00 00 pour changer de formule.';
/**
 * Rule 19 gives this on four of the five endpoints, setClient being the exception, and rule 21
 * gives it on setThematic.
 */
const THEMATIC =
  'Nous rencontrons un problème technique pour activer votre thématique. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer le choix de votre thématique.';
/**
 * Shared by rules 21, 23 and 25, each on a different set of endpoints, so a change of wording
 * affects all three.
 */
const REGISTRATION =
  'Nous rencontrons un problème technique pour finaliser votre enregistrement. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer votre enregistrement.';
/**
 * The case '13 missed, 18' above spells out the same sentence, so both places must change
 * together.
 */
const NOT_TAKEN =
  'Nous n’avons pas réussi à prendre en compte votre demande. Veuillez contacter notre service client au 01 40 00 00 00 pour changer de formule.';
/**
 * The same on all five endpoints, unlike most head codes, whose message depends on where the
 * request failed.
 */
const THEMATIC_ACTIVE =
  'Vous avez déjà activé une thématique. Veuillez contacter notre service client au 01 40 00 00 00 pour valider ou changer le choix de la thématique.';
const PROFILE =
  'Nous rencontrons un problème technique pour activer votre profil. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer le choix de votre thématique.';
/**
 * Rule 24 gives this everywhere except on updateClient, which has a sentence of its own.
 */
const PACK_REGISTERED =
  'Votre Pack Kivano semble avoir déjà été enregistré. Veuillez contacter notre service client au 01 40 00 00 00 pour vérifier votre enregistrement.';

/**
 * One message per endpoint, by position. The compiler enforces the count of five but not the
 * order, as the labels are only names for the reader.
 */
type Tails = [
  setThematic: string,
  createClient: string,
  kycService: string,
  updateClient: string,
  setClient: string,
];
/**
 * The order must be that of the labels in Tails. Swapping two entries still compiles but pairs
 * every rule's messages with the wrong endpoints.
 */
const TAIL_ENDPOINTS: EndpointName[] = [
  'SET_THEMATIC_ENDPOINT',
  'CREATE_CLIENT_ENDPOINT',
  'KYC_SERVICE_ENDPOINT',
  'UPDATE_CLIENT_ENDPOINT',
  'SET_CIENT_ENDPOINT',
];
/**
 * Each row holds the rule number, the head code and the five messages. Repeated constants are
 * written out in every position, so each endpoint's expectation stays explicit even where a rule
 * does not distinguish between them.
 */
const HEAD_CODE_RULES: [string, string, Tails][] = [
  [
    '18',
    'CLIENT_ERROR',
    [
      'Nous n’avons pas réussi à identifier votre Pack Kivano. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer le choix de votre thématique.',
      'Nous n’avons pas réussi à enregistrer votre Pack Kivano. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer votre enregistrement.',
      'Nous n’avons pas réussi à identifier votre Pack Kivano. Veuillez contacter notre service client au 01 40 00 00 00 pour vérifier le statut de votre inscription.',
      NOT_TAKEN,
      NOT_TAKEN,
    ],
  ],
  ['19', 'PARAMETER_ERROR', [THEMATIC, THEMATIC, THEMATIC, THEMATIC, REQUEST]],
  [
    '20',
    'CLIENT_THEMATIC',
    [THEMATIC_ACTIVE, THEMATIC_ACTIVE, THEMATIC_ACTIVE, THEMATIC_ACTIVE, THEMATIC_ACTIVE],
  ],
  [
    '21',
    'SYSTEM_ERROR',
    [
      THEMATIC,
      REGISTRATION,
      'Votre justificatif semble avoir déjà fait l’objet d’une validation. Veuillez contacter notre service client au 01 40 00 00 00 pour vérifier le statut de votre inscription.',
      REQUEST,
      REQUEST,
    ],
  ],
  ['22', 'STATUS_ERROR', [PROFILE, PROFILE, PROFILE, PROFILE, PROFILE]],
  [
    '23',
    'CARD_NOT_FOUND',
    [
      'Nous n’avons pas réussi à identifier votre Carte Kivano. Veuillez contacter notre service client au 01 40 00 00 00 pour effectuer le choix de votre thématique.',
      REGISTRATION,
      REGISTRATION,
      REGISTRATION,
      REQUEST,
    ],
  ],
  [
    '24',
    'PACK_ERROR',
    [
      PACK_REGISTERED,
      PACK_REGISTERED,
      PACK_REGISTERED,
      'Nous n’avons pas réussi à identifier votre pack. Veuillez contacter notre service client au 01 40 00 00 00 pour vérifier votre changer de formule.',
      PACK_REGISTERED,
    ],
  ],
  ['25', 'AUTHENT_ERROR', [REGISTRATION, REGISTRATION, REGISTRATION, REQUEST, REQUEST]],
];
/**
 * Crosses the 8 rules with the 5 endpoints into 40 cases, matched by index: rule 23 at index 4
 * pairs SET_CIENT_ENDPOINT with REQUEST. `as const` keeps each case a tuple, so the test's
 * parameters get their own types instead of one merged union.
 */
const HEAD_CODE_CASES = HEAD_CODE_RULES.flatMap(([rule, code, messages]) =>
  TAIL_ENDPOINTS.map((endpoint, index) => [rule, code, endpoint, messages[index]] as const),
);

describe('head-code rules', () => {
  test.each(HEAD_CODE_CASES)('rule %s: %s on %s', async (_rule, code, endpoint, message) => {
    // The head code is what stands before the first ": " in the raw text, here the code itself.
    // The rest stays the same in all cases and is close to the e-mail faults of rule 13, so a pass
    // shows that the code decides and not the words after it.
    const { alert, wsError } = await fail({ endpoint }, soap(`${code}: Email already exists`));
    expect(alert).toEqual({ message });
    // Stripping removes the code and its colon but not the blank after it; `wsError` then gets the
    // trimmed text, hence no leading blank here.
    expect(wsError).toEqual({ faultstring: 'Email already exists', faultCode: 'soap:Server' });
  });

  // The endpoint is one where head codes count, but no rule knows this code, so the stripped fault
  // text itself becomes the alert.
  test('another head code leaves the message of the text rules', async () => {
    const { alert } = await fail({ endpoint: 'SET_CIENT_ENDPOINT' }, soap('OTHER_ERROR: Refus'));
    // The leading blank belongs to the expectation: 'OTHER_ERROR: Refus' loses 'OTHER_ERROR:' and
    // keeps ' Refus', and the alert text, unlike `wsError`, is not trimmed.
    expect(alert).toEqual({ message: ' Refus' });
  });

  // The opposite case: CLIENT_ERROR is a known head code, but '/setPin' is not among the endpoints
  // whose rules look at it, so the message passes through unchanged.
  test('the head code is not read outside the registration endpoints', async () => {
    const { alert } = await fail({ endpoint: 'SET_PIN_ENDPOINT' }, soap('CLIENT_ERROR: Refus'));
    expect(alert).toEqual({ message: ' Refus' });
  });
});

describe('wsError and failures of the routine', () => {
  test.each([
    [
      "AUTHENT_ERROR: Erreur lors de l'identification du détenteur",
      "Erreur lors de l'identification du détenteur",
    ],
    ['INSUFFICIENT_FUNDS: Fees over card balance', 'Fees over card balance'],
    ['Client have reached red card order limit', 'Client have reached red card order limit'],
    ['SYSTEM_ERROR', 'SYSTEM_ERROR'],
    ['ERR:', ''],
  ])('"%s" is kept as "%s"', async (text, faultstring) => {
    // The card order endpoint is used throughout, and the explicit 'soap:Client' differs from the
    // usual code, which shows that `faultCode` comes from the answer and is not a constant.
    const { wsError } = await fail(
      { endpoint: 'CARD_ORDER_ENDPOINT' },
      { kind: 'soap', text, code: 'soap:Client' },
    );
    // A code is stripped only when a colon or blank follows it: 'SYSTEM_ERROR' ends there and
    // stays whole, while 'ERR:' leaves an empty string, which is still recorded. 'Client have…'
    // keeps its first word because lower-case letters follow the capital.
    expect(wsError).toEqual({ faultstring, faultCode: 'soap:Client' });
  });

  test.each([
    ['an empty faultstring', soap('')],
    [
      'a body that is not XML',
      {
        kind: 'status',
        status: 500,
        body: [{ errorFormat: 'xml', error: '<soap:Fault><faultstring>' }],
      } as Fault,
    ],
    [
      'an error that is no text',
      { kind: 'status', status: 500, body: [{ errorFormat: 'xml', error: 42 }] } as Fault,
    ],
  ])('%s gives the general alert and keeps the last wsError', async (_, fault) => {
    // Puts a known `wsError` and a specific alert into the store, so that the checks below can
    // tell a value that was kept from one that was never set.
    await fail({ endpoint: 'SET_PIN_ENDPOINT' }, soap('PIN_ERROR : Code PIN invalide'));
    // Removes the first fault so that the second request to the same endpoint can only be answered
    // by the second one.
    await sim.control.clearInjections();
    // The store is the same as for the first request, since it is replaced between tests and not
    // between calls.
    const { alert, wsError } = await fail({ endpoint: 'SET_PIN_ENDPOINT' }, fault);
    // With no fault text to read, the rule table is never run and the general alert replaces the
    // one from the first request.
    expect(alert).toEqual({ message: 'Unexpected error occurred.' });
    // The routine returns before it touches `wsError`, so the first fault is still there. Its text
    // starts with a colon because 'PIN_ERROR : Code PIN invalide' has a blank right after the
    // code: stripping takes the code and that one blank, and leaves ': Code PIN invalide'.
    expect(wsError).toEqual({ faultstring: ': Code PIN invalide', faultCode: 'soap:Server' });
  });
});
