// Registration and identity checks: the card checks, client creation and completion, the sanctions
// screening, identity-document uploads, the live identity check (with the provider's page that the
// link opens) and the postal validation code.
//
// The card check of a pack that no client registered yet (or of a placeholder client made when the
// pack was activated by SMS or bought by code) hands out a token that opens only its registration.
import { randomInt, randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import {
  findCardByPan,
  formatDateTime,
  isRecord,
  mainCardOfPack,
  mobileKey,
  nowText,
} from '../data';
import { FAULT_TEXTS, REFUSED_STATUS, SimFault, refusedBody } from '../faults';
import {
  SUBSCRIPTION_FIELDS,
  type ClientProfile,
  type KycCheckStatus,
  type PathType,
  type SimCard,
  type SimClient,
  type SimData,
  type SimPack,
  type SubscriptionData,
} from '../model';
import { registerFormParser } from '../parsers';
import type { UploadedFile } from '../multipart';
import {
  bearerSession,
  bodyOf,
  callerClient,
  clientOf,
  invalid,
  ownCard,
  sameText,
  sendHtml,
  sessionOf,
  textField,
} from '../request';
import type { Simulator } from '../simulator';
import { isRedCardLogInForm, logIn, redCardLogIn } from './auth';

/** First names of a client record made before registration, which registration completes. */
export const PLACEHOLDER_FIRST_NAMES: readonly string[] = ['ACTIVATION SMS', 'ACHAT CODE'];

export const POSTAL_CODE_TRIES = 3;
/** Days during which a postal validation code can be entered. */
export const POSTAL_CODE_DAYS = 20;

export const REGISTRATION_FAULTS = {
  packMismatch: "PACK_ERROR: PackID doesn't match this PAN",
  packRegistered: 'PACK_ERROR: Pack already registered',
  cardNotFound: 'CARD_NOT_FOUND: Card not found',
  activationDisabled: 'CLIENT_ERROR: Activation disabled',
  unknownClient: 'CLIENT_ERROR: Client inconnu.',
  emailTaken: 'Email already exists in database',
  mobileTaken: 'Mobile phone already exists',
  documentTaken: 'Client already exists (TypePI/NoPI)',
  noDocument: 'NO_VALID_DOCUMENTS',
  documentValidated: 'SYSTEM_ERROR: Document already validated',
  underAge: 'CLIENT_ERROR: Client under 18',
} as const;

const REGISTRATION_PATHS: readonly PathType[] = ['PATH_ACCESS', 'PATH_ZIDARADED', 'PATH_DAZ'];
const PACK_TYPES: readonly string[] = ['KIVANO', 'NILO'];
const LINK_TYPES = ['INITIAL', 'RENEW', 'RED'] as const;
type LinkType = (typeof LINK_TYPES)[number];

/** What the holder ends the provider's identity check with. */
export const LIVE_OUTCOMES = ['OK', 'WARNING', 'ERROR', 'VIDEO_OK', 'VIDEO_ERROR'] as const;
export type LiveOutcome = (typeof LIVE_OUTCOMES)[number];

const LIVE_OUTCOME_LABELS: Readonly<Record<LiveOutcome, string>> = {
  OK: 'Pièce d’identité et vidéo acceptées',
  WARNING: 'Pièce d’identité à contrôler',
  ERROR: 'Pièce d’identité refusée',
  VIDEO_OK: 'Vidéo seule acceptée',
  VIDEO_ERROR: 'Vidéo refusée',
};

/** Return pages of the identity check on the product web site (its origin is the simulator's). */
export const LIVE_RETURN_PAGES = {
  done: '/kycresult/retourKycClient.html',
  error: '/kycresult/erreurKycClient.html',
} as const;

const LIVE_PAGE_PATH = '/kyc/identity-check';
const DOCUMENT_VALIDITY_YEARS = 5;
const MIN_IMAGE_BYTES = 16;

/** Pages carry only fixed texts and a form that posts back to the same origin. */
const PAGE_CSP = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'";

interface LiveCheck {
  clientId: string;
  type: LinkType;
  cardId?: string;
}

// Keyed by the live data, so that a reset (which replaces the data) forgets every link.
const liveChecks = new WeakMap<SimData, Map<string, LiveCheck>>();

function liveChecksOf(sim: Simulator): Map<string, LiveCheck> {
  let checks = liveChecks.get(sim.data);
  if (!checks) {
    checks = new Map();
    liveChecks.set(sim.data, checks);
  }
  return checks;
}

// Reading requests

function requiredText(source: unknown, name: string): string {
  const value = textField(source, name)?.trim();
  return value ? value : invalid();
}

function optionalText(source: unknown, name: string): string {
  return textField(source, name)?.trim() ?? '';
}

/** The body's client id (any spelling, required) must be the caller's own. */
function ownClient(request: FastifyRequest, source: unknown): SimClient {
  return callerClient(request, source, ['ClientID', 'ClientId', 'clientID'], true);
}

function nameKey(name: string): string {
  return name.trim().toUpperCase();
}

/** A check date that differs from the previous one, so that a polling screen sees the change. */
/** `date` as a date-time text, moved on by seconds until it differs from `previous`. */
function newCheckDate(previous: string | null | undefined, date = new Date()): string {
  let text = formatDateTime(date);
  while (text === previous) {
    date.setSeconds(date.getSeconds() + 1);
    text = formatDateTime(date);
  }
  return text;
}

function yearsFromNow(years: number): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() + years);
  return date;
}

/** "YYYY-MM-DDTHH:mm:ss" read as local time; null when unreadable. */
function parseDateTime(text: string | null): Date | null {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/.exec(text) : null;
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return new Date(y ?? 0, (mo ?? 1) - 1, d ?? 1, h ?? 0, mi ?? 0, s ?? 0);
}

function isPlaceholder(client: SimClient): boolean {
  return PLACEHOLDER_FIRST_NAMES.includes(client.profile.FirstName);
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

// Card checks

function cardStatement(client: SimClient, pack: SimPack, card: SimCard) {
  return {
    ClientID: client.ClientID,
    FirstName: client.profile.FirstName,
    Name: client.profile.Name,
    KYC: client.profile.KYC,
    PackID: pack.PackID,
    Type: card.Type,
    Status: card.Status,
  };
}

/**
 * The activation check: the typed card number must belong to the typed pack. A registered card
 * answers who owns it; a card still to register answers a token for its registration.
 */
function activationCheck(sim: Simulator, pan: string, packId: string) {
  const found = findCardByPan(sim.data, pan);
  if (!found) throw new SimFault(FAULT_TEXTS.noCard);
  const { client, pack, card } = found;
  if (pack.PackID !== packId) throw new SimFault(REGISTRATION_FAULTS.packMismatch);
  const ids = { packId: pack.PackID, cardId: card.CardID };
  if (!client) {
    const session = sim.openSession('registration', { clientId: '', ...ids });
    return {
      ClientID: '0',
      FirstName: '',
      Name: '',
      KYC: 'KYC_NO',
      PackID: pack.PackID,
      Type: card.Type,
      Status: card.Status,
      activationDisabled: pack.activationDisabled === true,
      uuid: session.token,
    };
  }
  if (!isPlaceholder(client))
    return { ...cardStatement(client, pack, card), activationDisabled: false };
  const session = sim.openSession('registration', { clientId: client.ClientID, ...ids });
  return {
    ...cardStatement(client, pack, card),
    activationDisabled: pack.activationDisabled === true,
    uuid: session.token,
  };
}

/** Card checks made inside a session name the card by its id; the token must be a live one. */
function withCardSession(request: FastifyRequest, reply: FastifyReply): boolean {
  const session = bearerSession(request);
  if (!session || (session.scope !== 'full' && session.scope !== 'red-card')) {
    void reply.code(REFUSED_STATUS).send(refusedBody());
    return false;
  }
  request.simSession = session;
  return true;
}

/** The card verification code of one of the caller's cards, before a transfer or a wire. */
function verificationCheck(request: FastifyRequest, body: Record<string, unknown>) {
  const { pack, card } = ownCard(request, textField(body, 'Number'));
  if (textField(body, 'PackID') !== pack.PackID) {
    throw new SimFault(REGISTRATION_FAULTS.packMismatch);
  }
  if (!sameText(textField(body, 'VerifCode') ?? '', card.verifCode)) {
    throw new SimFault(FAULT_TEXTS.wrongSecretCode);
  }
  return cardStatement(clientOf(request), pack, card);
}

/**
 * The identity check of a red card's holder: `IDChecked` once the holder's check ended, and a
 * level only once it was accepted.
 */
function redHolderCheck(request: FastifyRequest, body: Record<string, unknown>) {
  const { pack, card } = ownCard(request, textField(body, 'Number'));
  return {
    ...cardStatement(clientOf(request), pack, card),
    KYC: card.IDChecked === 'true' ? 'KYC_LITE' : null,
    ...(card.IDChecked === undefined ? {} : { IDChecked: card.IDChecked }),
  };
}

// Client records

interface RegistrationRecord {
  profile: Partial<ClientProfile>;
  secretCode: string;
  secretAnswer: string;
  pathType: PathType;
}

/** A "YYYY-MM-DD" that names a day of the calendar, as [year, month, day]; else refused. */
function calendarDay(source: unknown, name: string): [number, number, number] {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(requiredText(source, name));
  if (!match) return invalid();
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const exists =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return exists ? [year, month, day] : invalid();
}

const ADULT_YEARS = 18;

/** Whether someone born on `birth` is 18 today (born on 29 February: from 1 March, as the law). */
function isAdult([year, month, day]: [number, number, number], now = new Date()): boolean {
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()] as const;
  const age =
    today[0] - year - (today[1] < month || (today[1] === month && today[2] < day) ? 1 : 0);
  return age >= ADULT_YEARS;
}

function readClientRecord(value: unknown): RegistrationRecord {
  if (!isRecord(value)) return invalid();
  const birth = calendarDay(value, 'DOB');
  if (!isAdult(birth)) throw new SimFault(REGISTRATION_FAULTS.underAge);
  // The document's expiry date may lie in the past: it is only read.
  calendarDay(value, 'DateValidityPI');
  const email = requiredText(value, 'Email');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) invalid();
  const mobile = requiredText(value, 'MobTel').replace(/\s/g, '');
  if (!/^\+?\d{6,15}$/.test(mobile)) invalid();
  const secretCode = requiredText(value, 'Password');
  if (!/^\d{6}$/.test(secretCode)) invalid();
  const pathType = REGISTRATION_PATHS.find((p) => p === textField(value, 'PathType')) ?? invalid();
  const usages = Array.isArray(value.MainUsage)
    ? value.MainUsage.filter((usage): usage is string => typeof usage === 'string')
    : [];
  const situation = (name: string) => textField(value, name) ?? null;
  return {
    secretCode,
    secretAnswer: requiredText(value, 'Answer'),
    pathType,
    profile: {
      Name: requiredText(value, 'LastName'),
      FirstName: requiredText(value, 'FirstName'),
      Email: email,
      MobTel: mobile,
      PathType: pathType,
      PInumero: optionalText(value, 'NoPI'),
      // The whole record stays for the log-ins that follow.
      DOB: requiredText(value, 'DOB'),
      Title: requiredText(value, 'Title'),
      Sexe: requiredText(value, 'Sexe'),
      IdType: requiredText(value, 'IdType'),
      Nationality: requiredText(value, 'Nationality'),
      DateValidityPI: requiredText(value, 'DateValidityPI'),
      ...(optionalText(value, 'SponsorID') !== ''
        ? { SponsorID: optionalText(value, 'SponsorID') }
        : {}),
      Question: requiredText(value, 'Question'),
      Address: {
        AddressLine1: requiredText(value, 'AddressLine1'),
        AddressLine2: optionalText(value, 'AddressLine2'),
        AddressLine3: optionalText(value, 'AddressLine3'),
        PostCode: requiredText(value, 'PostCode'),
        City: requiredText(value, 'City'),
        Country: optionalText(value, 'Country') || 'FRA',
      },
      MainUsage: { string: usages },
      WageBracket: situation('WageBracket'),
      ProfessionalFramework: situation('ProfessionalFramework'),
      BusinessLine: situation('BusinessLine'),
    },
  };
}

/** The consent flags of a registration, sent as booleans (texts are taken too). */
function readSubscription(value: unknown): SubscriptionData {
  const flags = isRecord(value) ? value : {};
  const out = {} as SubscriptionData;
  for (const field of SUBSCRIPTION_FIELDS) {
    out[field] = flags[field] === true || flags[field] === 'true' ? 'true' : 'false';
  }
  return out;
}

/** Another client already holds the e-mail address, the mobile number or the identity document. */
function checkUnique(data: SimData, record: RegistrationRecord, self?: SimClient): void {
  const others = data.clients.filter((client) => client !== self);
  const { Email = '', MobTel = '', PInumero = '' } = record.profile;
  if (others.some((c) => c.profile.Email.toLowerCase() === Email.toLowerCase())) {
    throw new SimFault(REGISTRATION_FAULTS.emailTaken);
  }
  if (others.some((c) => mobileKey(c.profile.MobTel) === mobileKey(MobTel))) {
    throw new SimFault(REGISTRATION_FAULTS.mobileTaken);
  }
  if (PInumero !== '' && others.some((c) => c.profile.PInumero === PInumero)) {
    throw new SimFault(REGISTRATION_FAULTS.documentTaken);
  }
}

/** A client record at the start of registration: ACCESS level, nothing checked, no theme yet. */
function newProfile(record: RegistrationRecord, pack: SimPack): ClientProfile {
  return {
    KYC: 'KYC_LITE',
    Name: '',
    FirstName: '',
    KYCCheckStatus: '',
    KYCCodeCounter: '0',
    KYCConfirmDate: null,
    Email: '',
    EmailValidation: 'false',
    PathType: record.pathType,
    Address: {
      AddressLine1: '',
      AddressLine2: '',
      AddressLine3: '',
      PostCode: '',
      City: '',
      Country: '',
    },
    PInumero: '',
    Thematique: null,
    MobTel: '',
    Question: '',
    KYCRefreshDoc: 'false',
    KYCRefreshInfo: 'false',
    AddressConfirmDate: null,
    RemainCardOrderNamed: 1,
    RemainCardOrderRed: 1,
    RemainCardOrderVirtual: 1,
    RemainCardOrderWearable: 1,
    RemainCardOrderRedWearable: 1,
    RemainCardOrderRedVirtual: 1,
    RemainStrapOrderNilo: 0,
    MainUsage: { string: [] },
    WageBracket: null,
    ProfessionalFramework: null,
    BusinessLine: null,
    KYCLivenessCheckStatus: null,
    KYCIDCheckStatus: null,
    Message: '',
    MessageDisplay: '',
    MobTelUpdateDate: null,
    NeedAddressValidation: 'false',
    LastContactRequestDate: null,
    CashWithdrawalNumber: 0,
    CashWithdrawalAmount: '0.00',
    VoucherReload: '0.00',
    PersonalDataRequestDate: null,
    PrimaryPackID: pack.PackID,
    BankAccountNumber: null,
    BankAccountGenerationAccess: '',
    ...record.profile,
  };
}

function nextClientId(data: SimData): string {
  return String(Math.max(900000, ...data.clients.map((c) => Number(c.ClientID) || 0)) + 1);
}

/** The card named by `Number` (its full number) in the packs given. */
function cardOfPacks(packs: readonly SimPack[], number: string | undefined) {
  for (const pack of packs) {
    const card = pack.cards.find((c) => c.pan === number);
    if (card) return { pack, card };
  }
  throw new SimFault(REGISTRATION_FAULTS.cardNotFound);
}

// Identity checks

function rulesOf(data: SimData) {
  return (
    data.registration ?? { sanctionedLastNames: [], documentReview: { WARNING: [], ERROR: [] } }
  );
}

function listed(names: readonly string[], name: string): boolean {
  return names.some((listedName) => nameKey(listedName) === nameKey(name));
}

/** Base64 text of an image (a data-URL prefix allowed), or an uploaded file part. */
function isImage(value: unknown): boolean {
  if (typeof value === 'object' && value !== null && 'content' in value) {
    return (value as UploadedFile).size >= MIN_IMAGE_BYTES;
  }
  if (typeof value !== 'string') return false;
  const base64 = value.replace(/^data:image\/[\w.+-]+;base64,/, '').replace(/\s/g, '');
  return /^[A-Za-z0-9+/]+={0,2}$/.test(base64) && (base64.length * 3) / 4 >= MIN_IMAGE_BYTES;
}

/** The document review's verdict: by the seed's lists of names, otherwise accepted. */
function documentVerdict(data: SimData, client: SimClient): 'OK' | 'WARNING' | 'ERROR' {
  const { documentReview } = rulesOf(data);
  if (listed(documentReview.ERROR, client.profile.Name)) return 'ERROR';
  if (listed(documentReview.WARNING, client.profile.Name)) return 'WARNING';
  return 'OK';
}

function isUpgradePath(pathType: PathType): boolean {
  return pathType === 'PATH_ZIDARADED' || pathType === 'PATH_DAZ';
}

/**
 * Sends the postal letter: a new code, and the window to enter it opens today. The letter of an
 * address change counts its window from `AddressConfirmDate`, which the change has just set.
 */
export function sendPostalCode(sim: Simulator, client: SimClient, forAddress = false): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  client.postalCode = code;
  client.postalForAddress = forAddress;
  if (!forAddress) client.profile.KYCConfirmDate = nowText();
  client.profile.KYCCodeCounter = '0';
  sim.recordSentCode({ kind: 'postal', code, clientId: client.ClientID });
}

function identityRecord(profile: SimClient['profile']): Record<string, unknown> {
  return {
    KYC: profile.KYC,
    KYCIDCheckDate: profile.KYCIDCheckDate ?? null,
    KYCIDCheckStatus: profile.KYCIDCheckStatus,
    KYCIDCheckValidityDate: profile.KYCIDCheckValidityDate ?? null,
    KYCLivenessCheckDate: profile.KYCLivenessCheckDate ?? null,
    KYCLivenessCheckStatus: profile.KYCLivenessCheckStatus,
  };
}

// The record before a live check, answered until the control's call count is reached.
const heldRecords = new WeakMap<
  SimClient,
  { record: Record<string, unknown>; callsLeft: number }
>();

function applyLiveOutcome(sim: Simulator, check: LiveCheck, outcome: LiveOutcome): void {
  const client = sim.data.clients.find((c) => c.ClientID === check.clientId);
  if (!client) return;
  if (check.type !== 'RED' && sim.kycResultAtCall > 1) {
    heldRecords.set(client, {
      record: identityRecord(client.profile),
      callsLeft: sim.kycResultAtCall - 1,
    });
  }
  if (check.type === 'RED') {
    const card = client.packs.flatMap((p) => p.cards).find((c) => c.CardID === check.cardId);
    if (!card) return;
    if (outcome === 'OK' || outcome === 'VIDEO_OK') card.IDChecked = 'true';
    if (outcome === 'ERROR' || outcome === 'VIDEO_ERROR') card.IDChecked = 'false';
    return;
  }
  const profile = client.profile;
  const video = outcome === 'VIDEO_OK' || outcome === 'VIDEO_ERROR';
  if (!video) {
    profile.KYCIDCheckDate = newCheckDate(profile.KYCIDCheckDate);
    profile.KYCIDCheckStatus = outcome;
    // Every accepted check moves the validity date, which a renewal watches.
    profile.KYCIDCheckValidityDate = newCheckDate(
      profile.KYCIDCheckValidityDate,
      yearsFromNow(DOCUMENT_VALIDITY_YEARS),
    );
    profile.KYCCheckStatus = outcome;
  }
  profile.KYCLivenessCheckDate = newCheckDate(profile.KYCLivenessCheckDate);
  profile.KYCLivenessCheckStatus =
    outcome === 'ERROR' || outcome === 'VIDEO_ERROR' ? 'ERROR' : 'OK';
  if (outcome === 'OK') {
    if (check.type === 'RENEW') profile.KYCRefreshDoc = 'false';
    else if (profile.KYC === 'KYC_LITE' && isUpgradePath(profile.PathType)) {
      profile.KYC = 'KYC_MEDIUM';
    }
  }
  if (outcome === 'VIDEO_OK' && (profile.KYC === 'KYC_MEDIUM' || profile.PathType === 'PATH_DAZ')) {
    profile.KYC = 'KYC_FULL';
    profile.PathType = 'PATH_DAZ';
    profile.KYCCheckStatus = 'OK';
  }
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export function sendPage(
  reply: FastifyReply,
  title: string,
  body: string,
  status = 200,
): FastifyReply {
  const html =
    '<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:24px}h1{color:#d6001c}' +
    'button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>' +
    `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return sendHtml(reply, html, PAGE_CSP, status);
}

function livePage(prefix: string, ref: string): string {
  const action = `${prefix}${LIVE_PAGE_PATH}/${encodeURIComponent(ref)}`;
  const buttons = [...LIVE_OUTCOMES, 'ABANDON' as const]
    .map((outcome) => {
      const label = outcome === 'ABANDON' ? 'Abandonner' : LIVE_OUTCOME_LABELS[outcome];
      return `<button name="outcome" value="${outcome}" type="submit">${escapeHtml(label)}</button>`;
    })
    .join('');
  return (
    '<p>Page de démonstration du contrôle d’identité en ligne : choisissez son résultat.</p>' +
    `<form method="post" action="${escapeHtml(action)}">${buttons}</form>`
  );
}

const registrationRoutes: FastifyPluginAsync = async (app) => {
  const sim = app.sim;

  // The identity-check page posts its form.
  registerFormParser(app);

  // Every form of the card check shares the path: the red-card log-in (card number and code), the
  // activation check (card number and pack), the card verification code and the red holder's
  // identity check (card id, in a session).
  app.post('/client/checkPAN', { config: { public: true } }, async (request, reply) => {
    const body = bodyOf(request);
    if (isRedCardLogInForm(body)) return redCardLogIn(sim, body);
    const number = textField(body, 'Number');
    const packId = textField(body, 'PackID');
    if (number === undefined) return invalid();
    if (textField(body, 'VerifCode') === undefined && packId !== undefined) {
      return activationCheck(sim, number, packId);
    }
    if (!withCardSession(request, reply)) return reply;
    return packId === undefined ? redHolderCheck(request, body) : verificationCheck(request, body);
  });

  app.post('/client/createClient', { config: { scopes: ['registration'] } }, async (request) => {
    const body = bodyOf(request);
    const session = sessionOf(request);
    const pack = sim.data.freePacks.find((p) => p.PackID === session.packId);
    if (!pack) throw new SimFault(REGISTRATION_FAULTS.packRegistered);
    const { card } = cardOfPacks([pack], textField(body, 'Number'));
    if (pack.activationDisabled) throw new SimFault(REGISTRATION_FAULTS.activationDisabled);
    const record = readClientRecord(body.Client);
    checkUnique(sim.data, record);
    const client: SimClient = {
      ClientID: nextClientId(sim.data),
      demo: 'Client inscrit depuis l’application',
      secretCode: record.secretCode,
      secretAnswer: record.secretAnswer,
      // The device that registered is the holder's.
      deviceKnown: true,
      profile: newProfile(record, pack),
      packs: [pack],
      subscription: readSubscription(body.Subscription),
      beneficiaries: [],
      wires: [],
    };
    sim.data.freePacks.splice(sim.data.freePacks.indexOf(pack), 1);
    sim.data.clients.push(client);
    const user = logIn(
      sim,
      { client, pack, card: mainCardOfPack(pack) ?? card },
      textField(body, 'FootPrint'),
    );
    return { Success: 'true', user };
  });

  // Completes a placeholder client, from the activation road or from a resumed log-in.
  app.post(
    '/client/setClient',
    { config: { scopes: ['full', 'registration'] } },
    async (request) => {
      const body = bodyOf(request);
      const session = sessionOf(request);
      const client = sim.data.clients.find((c) => c.ClientID === session.clientId);
      if (!client || textField(body, 'ClientID') !== client.ClientID || !isPlaceholder(client)) {
        throw new SimFault(REGISTRATION_FAULTS.unknownClient);
      }
      const { pack, card } = cardOfPacks(client.packs, textField(body, 'Number'));
      const record = readClientRecord(body.Client);
      checkUnique(sim.data, record, client);
      Object.assign(client.profile, record.profile);
      client.secretCode = record.secretCode;
      client.secretAnswer = record.secretAnswer;
      client.subscription = readSubscription(body.Subscription);
      client.deviceKnown = true;
      const user = logIn(
        sim,
        { client, pack, card: mainCardOfPack(pack) ?? card },
        textField(body, 'FootPrint'),
      );
      return { result: { Success: 'true' }, user };
    },
  );

  // The screening answers a bare text; a name on the seed's list is refused and stays marked.
  app.post('/client/cddsService', async (request, reply) => {
    const client = ownClient(request, bodyOf(request));
    const refused = listed(rulesOf(sim.data).sanctionedLastNames, client.profile.Name);
    if (refused) client.profile.KYCCheckStatus = 'SANCTION';
    return reply.type('text/plain; charset=utf-8').send(refused ? 'SANCTION' : 'OK');
  });

  // Identity documents: a multipart form from the photo screen, JSON from the DAZ upgrade.
  app.post('/work/kycService', async (request) => {
    const body = bodyOf(request);
    const client = clientOf(request);
    const profile = client.profile;
    if (
      !isImage(body.recto) ||
      (body.verso !== undefined && body.verso !== '' && !isImage(body.verso))
    ) {
      throw new SimFault(REGISTRATION_FAULTS.noDocument);
    }
    if (profile.KYC === 'KYC_FULL') throw new SimFault(REGISTRATION_FAULTS.documentValidated);
    const status = documentVerdict(sim.data, client);
    profile.KYCCheckStatus = status satisfies KycCheckStatus;
    if (status === 'OK' && profile.KYC === 'KYC_LITE' && isUpgradePath(profile.PathType)) {
      profile.KYC = 'KYC_MEDIUM';
    }
    // The DAZ upgrade by documents goes on with the postal letter.
    const isJson = (request.headers['content-type'] ?? '').startsWith('application/json');
    if (status === 'OK' && isJson && profile.KYC === 'KYC_MEDIUM') sendPostalCode(sim, client);
    return { status };
  });

  app.post('/work/sendMailCode', async (request) => {
    sendPostalCode(sim, ownClient(request, bodyOf(request)));
    return { Success: 'true' };
  });

  // A code entered within its window and its tries raises the account to DAZ.
  app.get('/work/checkKYCCode', async (request) => {
    const client = ownClient(request, request.query);
    const profile = client.profile;
    const tries = Number(profile.KYCCodeCounter) || 0;
    const sentAt = parseDateTime(
      client.postalForAddress ? profile.AddressConfirmDate : profile.KYCConfirmDate,
    );
    const open =
      client.postalCode !== undefined &&
      tries < POSTAL_CODE_TRIES &&
      sentAt !== null &&
      Date.now() - sentAt.getTime() <= POSTAL_CODE_DAYS * 24 * 3600 * 1000;
    if (!open) return { Success: 'false' };
    if (!sameText(textField(request.query, 'ValidationCode') ?? '', client.postalCode ?? '')) {
      profile.KYCCodeCounter = String(tries + 1);
      return { Success: 'false' };
    }
    delete client.postalCode;
    // The letter of an address change confirms the new address and nothing else.
    if (client.postalForAddress) {
      delete client.postalForAddress;
      profile.AddressConfirmDate = null;
      return { Success: 'true' };
    }
    if (profile.KYC === 'KYC_MEDIUM' || profile.KYC === 'KYC_LITE') profile.KYC = 'KYC_FULL';
    profile.NeedAddressValidation = 'false';
    return { Success: 'true' };
  });

  app.post('/work/sendSms', { config: { scopes: ['registration'] } }, async (request) => {
    const body = bodyOf(request);
    if (textField(body, 'packID') !== sessionOf(request).packId) {
      throw new SimFault(REGISTRATION_FAULTS.packMismatch);
    }
    if (!PACK_TYPES.includes(textField(body, 'packType') ?? '')) invalid();
    if (!/^\d{6,15}$/.test(textField(body, 'mobTel') ?? '')) invalid();
    return { Success: 'true' };
  });

  app.get('/work/getKycLink', async (request) => {
    const query = request.query;
    const client = ownClient(request, query);
    const type = LINK_TYPES.find((t) => t === textField(query, 'Type')) ?? invalid();
    const check: LiveCheck = { clientId: client.ClientID, type };
    if (type === 'RED') {
      const { card } = ownCard(request, textField(query, 'CardID'));
      if (!card.Type.startsWith('B')) invalid();
      check.cardId = card.CardID;
    }
    const ref = randomUUID();
    liveChecksOf(sim).set(ref, check);
    return { url: `${originOf(request)}${app.prefix}${LIVE_PAGE_PATH}/${ref}` };
  });

  app.get('/work/kycCheck', async (request) => {
    const client = ownClient(request, request.query);
    const held = heldRecords.get(client);
    if (held && held.callsLeft > 0) {
      held.callsLeft -= 1;
      return held.record;
    }
    return identityRecord(client.profile);
  });

  // The identity-check provider's page: opened by its link alone, used once.
  app.get(`${LIVE_PAGE_PATH}/:ref`, { config: { public: true } }, async (request, reply) => {
    const ref = (request.params as { ref: string }).ref;
    if (!liveChecksOf(sim).has(ref)) return sendPage(reply, 'Lien expiré', '', 404);
    return sendPage(reply, 'Vérification d’identité', livePage(app.prefix, ref));
  });

  app.post(`${LIVE_PAGE_PATH}/:ref`, { config: { public: true } }, async (request, reply) => {
    const ref = (request.params as { ref: string }).ref;
    const checks = liveChecksOf(sim);
    const check = checks.get(ref);
    if (!check) return sendPage(reply, 'Lien expiré', '', 404);
    const choice = textField(request.body, 'outcome');
    const outcome = LIVE_OUTCOMES.find((o) => o === choice);
    if (!outcome && choice !== 'ABANDON') return invalid();
    checks.delete(ref);
    if (outcome) applyLiveOutcome(sim, check, outcome);
    const page = outcome ? LIVE_RETURN_PAGES.done : LIVE_RETURN_PAGES.error;
    return reply.redirect(`${originOf(request)}${page}`, 303);
  });
};

export default registrationRoutes;
