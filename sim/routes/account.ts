// Client data, consents, card security (PIN, controls, status), one-time passwords and pack
// addition. One-time passwords: a 6-digit code per (client, purpose) with three tries; a right
// code gives a single-use token that the guarded requests of the other route modules spend with
// `consumeOtpToken`.
import { randomInt, randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { COUNTRY_NAMES } from '../countries';
import { centsOf, centsText, isRecord, mobileKey, nowText, saltedPassword } from '../data';
import { FAULT_TEXTS, SimFault } from '../faults';
import {
  SUBSCRIPTION_FIELDS,
  type AuthControl,
  type ClientCardStatus,
  type PathType,
  type Session,
  type SimCard,
  type SimClient,
  type SimData,
  type TextFlag,
} from '../model';
import {
  bodyOf,
  callerClient,
  clientOf,
  invalid,
  ownCard,
  sameText,
  sessionOf,
  textField,
} from '../request';
import { addTransaction, CARD_FAULTS, orderReplacement } from './cards';
import { sendPage, sendPostalCode } from './registration';
import type { Simulator } from '../simulator';

export const OTP_PURPOSES = [
  'LOGIN_CHECK',
  'EXTERNAL_TRANSFERT',
  'WIRE_TRANSFER_OUT',
  'ADD_BENEFICIARY',
  'ADD_PACK',
  'EMAIL_UPDATE',
  'PASSWORD_UPDATE',
  'MOBILE_UPDATE',
] as const;
export type OtpPurpose = (typeof OTP_PURPOSES)[number];
type OtpMedium = 'SMS' | 'EMAIL';

export const OTP_TRIES = 3;
const OTP_CODE_TTL_MS = 10 * 60 * 1000;
const OTP_TOKEN_TTL_MS = 10 * 60 * 1000;
/** A code whose three tries were all wrong locks its purpose for the client this long. */
export const OTP_LOCK_MS = 15 * 60 * 1000;

/** What a card replacement costs when a lost or stolen card is blocked with `Renew`. */
export const REPLACEMENT_FEE = 10;

/** The fault of a check when no code is pending for the purpose (the app has its own wording). */
export const NO_PENDING_OTP_TEXT = 'OTP_ERROR: No valid OTP found for this OTPtype';
const BAD_TOKEN_TEXT = 'AUTHENT_ERROR: Invalid security token';
const OLD_PIN_TEXT = 'PIN_ERROR : Code PIN invalide';
const NEW_PIN_TEXT = 'PARAMETER_ERROR : ParameterError: New PIN not valid';
const CARD_STATE_TEXT = 'CARD_ERROR: Le statut de cette carte ne permet pas cette opération.';
const MOBILE_TAKEN_TEXT = 'Mobile phone already exists';
const MOBILE_RECENT_TEXT = 'CLIENT_ERROR: Mobile phone updated less than 24 hours ago';
const DAY_MS = 24 * 3600 * 1000;
/** Usages a client may state. */
const MAX_USAGES = 3;
/** What a PIN re-send costs, taken from the card whose PIN is sent. */
export const PIN_RESEND_FEE_CENTS = 100;
/** The page of the link in the e-mail confirmation mail. */
export const EMAIL_LINK_PATH = '/mail/confirm';
const ORDER_PATH_TEXT = 'OrderPathType not recognized';
const NO_ADDRESS_VALIDATION_TEXT = 'Client does not have ongoing validation';
const EMAIL_VALIDATED_TEXT = 'EMAIL_ERROR: Votre adresse e-mail est déjà validée.';
const PACK_UNKNOWN_TEXT = 'PACK_ERROR: Ce pack est inconnu ou déjà enregistré.';
const PACK_OWNED_TEXT = 'PACK_ERROR: Ce pack est déjà rattaché à votre compte.';
const OTP_NOT_CHECKED_TEXT = "OTP_ERROR: Le code de sécurité n'a pas été vérifié.";
const WEAK_CODE_TEXT = "PASSWORD_ERROR: Ce nouveau mot de passe n'est pas autorisé.";
const RECENT_DATA_REQUEST_TEXT =
  'REQUEST_ERROR: Votre dernière demande de données personnelles date de moins de 7 jours.';

const CARD_ORDER_PRODUCTS = new Set([
  'MASTER_NAMED',
  'MASTER_VIRTUAL',
  'SLAVE_ADDITIONAL',
  'SLAVE_VIRTUAL',
  'MASTER_MCARD',
  'SLAVE_MCARD',
  'MASTER_PHYSICAL',
  'MASTER_PHYSICAL_NAMED',
  'LOST_STOLEN',
  'RENEW',
  'NILO_STRAP',
]);
const PATH_TYPES: readonly PathType[] = ['PATH_NO', 'PATH_ACCESS', 'PATH_ZIDARADED', 'PATH_DAZ'];
const ADDRESS_FIELDS = [
  'AddressLine1',
  'AddressLine2',
  'AddressLine3',
  'PostCode',
  'City',
  'Country',
] as const;
const AUTH_CONTROL_FIELDS = [
  'AdultAllowed',
  'CashAllowed',
  'NFCAllowed',
  'PurchaseAllowed',
] as const;
/** Statuses in which a card can no longer be locked, unlocked or used for its PIN. */
const FINAL_STATUSES: readonly ClientCardStatus[] = ['LOST', 'STOLEN', 'EXPIRED', 'BLOCKED'];

// One-time passwords

interface PendingCode {
  code: string;
  medium: OtpMedium;
  triesLeft: number;
  expiresAt: number;
}

interface PassedCheck {
  token: string;
  expiresAt: number;
}

interface OtpBook {
  pending: Map<string, PendingCode>;
  lockedUntil: Map<string, number>;
  passed: Map<string, PassedCheck[]>;
  /** Wrong secret codes of the add-pack look-up, by client, whatever the session. */
  wrongCodes: Map<string, number>;
}

// Keyed by the live data, so that a reset (which replaces the data) forgets every code and token.
const books = new WeakMap<SimData, OtpBook>();

function bookOf(sim: Simulator): OtpBook {
  let book = books.get(sim.data);
  if (!book) {
    book = { pending: new Map(), lockedUntil: new Map(), passed: new Map(), wrongCodes: new Map() };
    books.set(sim.data, book);
  }
  return book;
}

const otpKey = (clientId: string, purpose: string) => `${clientId}:${purpose}`;

function livePending(book: OtpBook, key: string, now: number): PendingCode | undefined {
  const pending = book.pending.get(key);
  if (pending && pending.expiresAt > now && pending.triesLeft > 0) return pending;
  book.pending.delete(key);
  return undefined;
}

function isLocked(book: OtpBook, key: string, now: number): boolean {
  const until = book.lockedUntil.get(key);
  if (until === undefined) return false;
  if (until > now) return true;
  book.lockedUntil.delete(key);
  return false;
}

function takePassed(
  sim: Simulator,
  clientId: string,
  purpose: OtpPurpose,
  matches: (check: PassedCheck) => boolean,
): boolean {
  const key = otpKey(clientId, purpose);
  const now = Date.now();
  const live = (bookOf(sim).passed.get(key) ?? []).filter((check) => check.expiresAt > now);
  const index = live.findIndex(matches);
  if (index >= 0) live.splice(index, 1);
  bookOf(sim).passed.set(key, live);
  return index >= 0;
}

/**
 * Spends the token of a passed check for this client and purpose: true once per token, while it
 * has not expired; false for any other token (absent, wrong, spent, of another purpose).
 */
export function consumeOtpToken(
  sim: Simulator,
  clientId: string,
  purpose: OtpPurpose,
  token: unknown,
): boolean {
  if (typeof token !== 'string' || token === '') return false;
  return takePassed(sim, clientId, purpose, (check) => sameText(check.token, token));
}

/** The secret code of the add-pack look-up: three wrong ones in a row lock it for the client. */
export const ADD_PACK_CODE_TRIES = 3;
export const ADD_PACK_LOCKED_TEXT = 'AUTHENT_ERROR: Nombre maximum de tentatives atteint';
const addPackLockKey = (clientId: string) => otpKey(clientId, 'ADD_PACK_CODE');

/**
 * The client's secret code sent with a mobile look-up, before a pack is added to the account.
 * Wrong codes count for the client across sessions; the third locks the check. A right one, in
 * the registration session of the new pack's card check, binds that session to the client.
 */
export function checkAddPackCode(
  sim: Simulator,
  session: Session,
  client: SimClient,
  password: string,
): void {
  const book = bookOf(sim);
  const key = addPackLockKey(client.ClientID);
  if (isLocked(book, key, Date.now())) throw new SimFault(ADD_PACK_LOCKED_TEXT);
  if (!sameText(password, client.secretCode)) {
    const wrong = (book.wrongCodes.get(client.ClientID) ?? 0) + 1;
    if (wrong >= ADD_PACK_CODE_TRIES) {
      book.wrongCodes.delete(client.ClientID);
      book.lockedUntil.set(key, Date.now() + OTP_LOCK_MS);
    } else book.wrongCodes.set(client.ClientID, wrong);
    throw new SimFault(FAULT_TEXTS.wrongSecretCode);
  }
  book.wrongCodes.delete(client.ClientID);
  if (session.scope === 'registration') session.addPackClientId = client.ClientID;
}

function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

// Reading requests

/** A JSON boolean or its text; anything else is a malformed request. */
function flagField(source: Record<string, unknown>, name: string): boolean {
  const value = source[name];
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return invalid();
}

function toText(flag: boolean): TextFlag {
  return flag ? 'true' : 'false';
}

/** A body's client id (either spelling) must be the caller's own. */
function checkClient(request: FastifyRequest, body: Record<string, unknown>): SimClient {
  return callerClient(request, body, ['ClientID', 'clientID']);
}

function purposeOf(value: string | undefined): OtpPurpose {
  const purpose = OTP_PURPOSES.find((p) => p === value);
  return purpose ?? invalid();
}

function usableCard(request: FastifyRequest, cardId: unknown): SimCard {
  const { card } = ownCard(request, cardId);
  if (FINAL_STATUSES.includes(card.Status)) throw new SimFault(CARD_STATE_TEXT);
  return card;
}

/** Four digits, without three identical digits in a row. */
function isValidPin(pin: string): boolean {
  return /^\d{4}$/.test(pin) && !/(\d)\1\1/.test(pin);
}

/** Six times one digit, or six digits in a row up or down (a run touching 0 is allowed). */
function isWeakCode(code: string): boolean {
  return /^(\d)\1{5}$/.test(code) || '123456789'.includes(code) || '987654321'.includes(code);
}

const PERSONAL_DATA_DELAY_MS = 7 * 24 * 3600 * 1000;

/** A date less than 24 hours ago, or later than now. */
function isWithinDay(date: string | null | undefined): boolean {
  if (!date) return false;
  const at = new Date(date).getTime();
  return !Number.isNaN(at) && Date.now() - at < DAY_MS;
}

/** Mails the link that confirms the holder's e-mail address; only the last one sent works. */
function sendEmailLink(sim: Simulator, client: SimClient): void {
  const token = randomUUID();
  client.emailToken = token;
  sim.recordSentCode({ kind: 'email-link', code: token, clientId: client.ClientID });
}

/** A personal-data request less than 7 days ago (or dated later than now). */
function isRecentRequest(date: string | null | undefined): boolean {
  if (!date) return false;
  const at = new Date(date).getTime();
  return !Number.isNaN(at) && Date.now() - at < PERSONAL_DATA_DELAY_MS;
}

// Client record changes

/** Fields that only a passed one-time-password check may change, with their purpose. */
const GUARDED_FIELDS: readonly (readonly [string, OtpPurpose])[] = [
  ['Email', 'EMAIL_UPDATE'],
  ['Password', 'PASSWORD_UPDATE'],
  ['MobTel', 'MOBILE_UPDATE'],
];

function textOf(changes: Record<string, unknown>, name: string): string {
  return textField(changes, name) ?? invalid();
}

/**
 * Checks every change of a client record and gives the step that applies them all, so that a
 * refused request changes nothing.
 */
function planClientChanges(
  data: SimData,
  client: SimClient,
  changes: Record<string, unknown>,
): () => void {
  const updates: (() => void)[] = [];
  const profile = client.profile;
  const has = (name: string) => Object.hasOwn(changes, name);

  if (has('Email')) {
    const email = textOf(changes, 'Email').trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) invalid();
    updates.push(() => {
      profile.Email = email;
      profile.EmailValidation = 'false';
    });
  }
  if (has('Password')) {
    const code = textOf(changes, 'Password');
    if (!/^\d{6}$/.test(code)) invalid();
    if (isWeakCode(code) || code === client.secretCode) throw new SimFault(WEAK_CODE_TEXT);
    updates.push(() => {
      client.secretCode = code;
    });
  }
  if (has('MobTel')) {
    const mobile = textOf(changes, 'MobTel').replace(/\s/g, '');
    if (!/^\+?\d{6,15}$/.test(mobile)) invalid();
    const taken = data.clients.some(
      (other) =>
        other.ClientID !== client.ClientID && mobileKey(other.profile.MobTel) === mobileKey(mobile),
    );
    if (taken) throw new SimFault(MOBILE_TAKEN_TEXT);
    if (isWithinDay(profile.MobTelUpdateDate)) throw new SimFault(MOBILE_RECENT_TEXT);
    updates.push(() => {
      profile.MobTel = mobile;
      profile.MobTelUpdateDate = nowText();
    });
  }
  if (has('PathType')) {
    const pathType = PATH_TYPES.find((p) => p === textField(changes, 'PathType')) ?? invalid();
    updates.push(() => {
      profile.PathType = pathType;
    });
  }
  if (has('OrderPathType') && !CARD_ORDER_PRODUCTS.has(textOf(changes, 'OrderPathType'))) {
    throw new SimFault(ORDER_PATH_TEXT);
  }
  if (has('PersonalDataRequest') && flagField(changes, 'PersonalDataRequest')) {
    if (isRecentRequest(profile.PersonalDataRequestDate)) {
      throw new SimFault(RECENT_DATA_REQUEST_TEXT);
    }
    updates.push(() => {
      profile.PersonalDataRequestDate = nowText();
    });
  }
  if (has('PrimaryPackID')) {
    const packId = textOf(changes, 'PrimaryPackID');
    if (!client.packs.some((pack) => pack.PackID === packId)) throw new SimFault(PACK_UNKNOWN_TEXT);
    updates.push(() => {
      profile.PrimaryPackID = packId;
    });
  }
  const addressChanges = ADDRESS_FIELDS.filter(has);
  if (addressChanges.length > 0) {
    const address = { ...profile.Address };
    for (const field of addressChanges) address[field] = textOf(changes, field).trim();
    // Requests name the country by its code; the stored address by its French name.
    address.Country = COUNTRY_NAMES[address.Country] ?? address.Country;
    if (address.AddressLine1 === '' || address.City === '' || address.PostCode === '') invalid();
    updates.push(() => {
      profile.Address = address;
      profile.AddressConfirmDate = nowText();
      profile.NeedAddressValidation = 'false';
    });
  }
  if (has('MainUsage')) {
    const usages = changes.MainUsage;
    // Three at most, but a record that already holds more may be sent back as it is; a
    // situation confirmed unchanged sends an empty list when no usage is recorded.
    const stored = profile.MainUsage.string.filter((usage) => typeof usage === 'string').length;
    if (!Array.isArray(usages) || usages.length > Math.max(MAX_USAGES, stored)) invalid();
    const codes = usages.map((usage: unknown) => (typeof usage === 'string' ? usage : invalid()));
    updates.push(() => {
      profile.MainUsage = { string: codes };
    });
  }
  const situation = (['ProfessionalFramework', 'WageBracket', 'BusinessLine'] as const).filter(has);
  for (const field of situation) {
    const value = textOf(changes, field);
    updates.push(() => {
      profile[field] = value;
    });
  }
  if (has('MainUsage') && situation.length === 3) {
    // The four answers together confirm the holder's situation.
    updates.push(() => {
      profile.KYCRefreshInfo = 'false';
    });
  }
  return () => {
    for (const update of updates) update();
  };
}

const accountRoutes: FastifyPluginAsync = async (app) => {
  const sim = app.sim;

  app.post('/work/updateClient', async (request) => {
    const body = bodyOf(request);
    const client = checkClient(request, body);
    const changes = isRecord(body.Client) ? body.Client : invalid();
    // The token is spent only once the whole change is known to be valid.
    const apply = planClientChanges(sim.data, client, changes);
    for (const [field, purpose] of GUARDED_FIELDS) {
      if (!Object.hasOwn(changes, field)) continue;
      if (!consumeOtpToken(sim, client.ClientID, purpose, body.SecurityToken)) {
        throw new SimFault(BAD_TOKEN_TEXT);
      }
    }
    apply();
    if (Object.hasOwn(changes, 'Email')) sendEmailLink(sim, client);
    if (ADDRESS_FIELDS.some((field) => Object.hasOwn(changes, field))) {
      sendPostalCode(sim, client, true);
    }
    return { Success: 'true' };
  });

  // The holder's own pack answers its mobile number; another client's pack only that it exists.
  app.get('/work/getClientByPack', async (request) => {
    const packId = textField(request.query, 'PackID') ?? '';
    const caller = clientOf(request);
    const owner = sim.data.clients.find((c) => c.packs.some((pack) => pack.PackID === packId));
    if (!owner) throw new SimFault(FAULT_TEXTS.unknownLogin);
    if (owner !== caller) return { ClientID: owner.ClientID };
    return { ClientID: owner.ClientID, Mobile: owner.profile.MobTel };
  });

  const cardScopes = { scopes: ['full', 'red-card'] as const };

  app.post('/work/sendPin', { config: cardScopes }, async (request) => {
    const body = bodyOf(request);
    const card = usableCard(request, body.CardID);
    const balance = centsOf(card.AvailableBalance) ?? 0;
    if (balance < PIN_RESEND_FEE_CENTS) throw new SimFault(CARD_FAULTS.insufficientFunds);
    card.AvailableBalance = centsText(balance - PIN_RESEND_FEE_CENTS);
    addTransaction(card, -PIN_RESEND_FEE_CENTS, 'FRAIS RENVOI CODE PIN');
    sim.recordSentCode({ kind: 'pin', code: card.pin, clientId: sessionOf(request).clientId });
    return { Success: 'true' };
  });

  app.post('/work/setPin', { config: cardScopes }, async (request) => {
    const body = bodyOf(request);
    const card = usableCard(request, body.CardID);
    const oldPin = textField(body, 'OldPIN') ?? '';
    const pin = textField(body, 'PIN') ?? '';
    if (!sameText(oldPin, card.pin)) throw new SimFault(OLD_PIN_TEXT);
    if (!isValidPin(pin) || pin === oldPin) throw new SimFault(NEW_PIN_TEXT);
    card.pin = pin;
    card.LastPINUpdate = nowText();
    return { Success: 'true' };
  });

  app.get('/work/getPin', { config: cardScopes }, async (request) => {
    const card = usableCard(request, textField(request.query, 'CardID'));
    const salted = textField(request.query, 'SaltedPassword') ?? '';
    if (!sameText(salted, saltedPassword(clientOf(request)))) {
      throw new SimFault(FAULT_TEXTS.wrongSecretCode);
    }
    return { Success: 'true', PIN: card.pin };
  });

  app.post('/work/getSubscription', async (request) => {
    const client = checkClient(request, bodyOf(request));
    return { Success: 'true', SubscriptionData: { ...client.subscription } };
  });

  // Positions as in SUBSCRIPTION_FIELDS; the consent gate sends the first eight only, and a null
  // entry keeps the status on record.
  app.post('/work/setSubscription', async (request) => {
    const body = bodyOf(request);
    const client = checkClient(request, body);
    const entries = body.ArrSetOptIn;
    if (!Array.isArray(entries) || entries.length > SUBSCRIPTION_FIELDS.length) invalid();
    const next = { ...client.subscription };
    entries.forEach((entry: unknown, position) => {
      const field = SUBSCRIPTION_FIELDS[position];
      if (field === undefined || entry === null) return;
      next[field] = toText(flagField({ entry }, 'entry'));
    });
    client.subscription = next;
    return { Success: 'true' };
  });

  app.post('/work/getAuthControl', { config: cardScopes }, async (request) => {
    const { card } = ownCard(request, bodyOf(request).CardID);
    return { Success: 'true', ...card.authControl };
  });

  app.post('/work/setAuthControl', { config: cardScopes }, async (request) => {
    const body = bodyOf(request);
    const card = usableCard(request, body.CardID);
    const next = {} as AuthControl;
    for (const field of AUTH_CONTROL_FIELDS) next[field] = toText(flagField(body, field));
    card.authControl = next;
    return { Success: 'true' };
  });

  app.post('/work/changeCardStatus', { config: cardScopes }, async (request) => {
    const body = bodyOf(request);
    const card = usableCard(request, body.CardID);
    const requested = textField(body, 'newCardStatus');
    switch (requested) {
      case 'SUSPENDED':
      case 'INITIAL':
        if (card.Status !== 'ACTIVATED' && card.Status !== 'SUSPENDED') {
          throw new SimFault(CARD_STATE_TEXT);
        }
        card.Status = requested === 'SUSPENDED' ? 'SUSPENDED' : 'ACTIVATED';
        return { Success: 'true', BalanceForRenew: 'false' };
      case 'LOST':
      case 'STOLEN': {
        const client = clientOf(request);
        const { pack } = ownCard(request, body.CardID);
        if (!sameText(textField(body, 'Password') ?? '', client.secretCode)) {
          throw new SimFault(FAULT_TEXTS.wrongSecretCode);
        }
        const renew = body.Renew === true || body.Renew === 'true';
        const balance = Number(card.AvailableBalance);
        const replaced = renew && Number.isFinite(balance) && balance >= REPLACEMENT_FEE;
        card.Status = requested;
        if (replaced) {
          card.AvailableBalance = (balance - REPLACEMENT_FEE).toFixed(2);
          orderReplacement(sim.data, { client, pack, card });
        }
        return { Success: 'true', BalanceForRenew: toText(replaced) };
      }
      default:
        return invalid();
    }
  });

  // A pending device check may ask for its own code and for a pack addition's, nothing else; the
  // card check of a new pack, once bound to a client by its secret code, for the addition only.
  const otpScopes = { scopes: ['full', 'device-check', 'registration'] as const };
  const SCOPE_PURPOSES: Partial<Record<Session['scope'], readonly OtpPurpose[]>> = {
    'device-check': ['LOGIN_CHECK', 'ADD_PACK'],
    registration: ['ADD_PACK'],
  };

  /** The client a request acts for: a registration session's only once bound to one. */
  function actingClient(request: FastifyRequest, body: Record<string, unknown>): SimClient {
    const session = sessionOf(request);
    if (session.scope !== 'registration') return checkClient(request, body);
    const client = sim.data.clients.find((c) => c.ClientID === session.addPackClientId);
    const claimed = textField(body, 'ClientID') ?? textField(body, 'clientID');
    if (!client || claimed !== client.ClientID) throw new SimFault(FAULT_TEXTS.otherClient);
    return client;
  }

  function otpRequest(request: FastifyRequest, purposeField: string) {
    const body = bodyOf(request);
    const client = actingClient(request, body);
    const purpose = purposeOf(textField(body, purposeField));
    const allowed = SCOPE_PURPOSES[sessionOf(request).scope];
    if (allowed && !allowed.includes(purpose)) invalid();
    return { body, client, purpose, key: otpKey(client.ClientID, purpose) };
  }

  // A first request re-sends a code still pending (its tries left unchanged, so that showing the
  // step again gives no new tries); a re-send (`forceUpdate`) makes a new code with the same tries.
  app.post('/work/initOneTimePassword', { config: otpScopes }, async (request) => {
    const { body, client, purpose, key } = otpRequest(request, 'typeOTP');
    const medium = textField(body, 'mediumOTP');
    if (medium !== 'SMS' && medium !== 'EMAIL') return invalid();
    const book = bookOf(sim);
    const now = Date.now();
    if (isLocked(book, key, now)) return { Success: 'true', RemainingAttempt: 0 };
    const live = livePending(book, key, now);
    const force = body.forceUpdate === true || body.forceUpdate === 'true';
    const pending: PendingCode =
      live && !force
        ? { ...live, medium }
        : {
            code: newCode(),
            medium,
            triesLeft: live?.triesLeft ?? OTP_TRIES,
            expiresAt: now + OTP_CODE_TTL_MS,
          };
    book.pending.set(key, pending);
    sim.recordSentCode({
      kind: 'otp',
      code: pending.code,
      clientId: client.ClientID,
      purpose,
      medium,
    });
    return { Success: 'true', RemainingAttempt: pending.triesLeft };
  });

  app.post('/work/checkOneTimePassword', { config: otpScopes }, async (request) => {
    const body = bodyOf(request);
    const typed = textField(body, 'TypeOTP') !== undefined ? 'TypeOTP' : 'typeOTP';
    const { client, purpose, key } = otpRequest(request, typed);
    const book = bookOf(sim);
    const now = Date.now();
    const pending = isLocked(book, key, now) ? undefined : livePending(book, key, now);
    if (!pending) throw new SimFault(NO_PENDING_OTP_TEXT);
    if (!sameText(textField(body, 'OTP') ?? '', pending.code)) {
      pending.triesLeft -= 1;
      if (pending.triesLeft <= 0) {
        book.pending.delete(key);
        book.lockedUntil.set(key, now + OTP_LOCK_MS);
      }
      return { Success: 'false', RemainingAttempt: Math.max(pending.triesLeft, 0) };
    }
    book.pending.delete(key);
    const token = randomUUID();
    const passed = book.passed.get(key) ?? [];
    passed.push({ token, expiresAt: now + OTP_TOKEN_TTL_MS });
    book.passed.set(key, passed);
    // The device check passed: the next log-in from this device opens a full session.
    if (purpose === 'LOGIN_CHECK') client.deviceKnown = true;
    return { Success: 'true', Token: token };
  });

  // A sold pack not registered yet joins the client with the token of a passed "ADD_PACK" check;
  // from the activation road, only the pack whose card was checked.
  app.post('/work/addPack', { config: otpScopes }, async (request) => {
    const body = bodyOf(request);
    const client = actingClient(request, body);
    const session = sessionOf(request);
    const packId = textField(body, 'PackID') ?? '';
    if (client.packs.some((pack) => pack.PackID === packId)) throw new SimFault(PACK_OWNED_TEXT);
    const index = sim.data.freePacks.findIndex((pack) => pack.PackID === packId);
    const pack = sim.data.freePacks[index];
    if (!pack || (session.scope === 'registration' && session.packId !== packId)) {
      throw new SimFault(PACK_UNKNOWN_TEXT);
    }
    if (!consumeOtpToken(sim, client.ClientID, 'ADD_PACK', body.SecurityToken)) {
      throw new SimFault(OTP_NOT_CHECKED_TEXT);
    }
    sim.data.freePacks.splice(index, 1);
    client.packs.push(pack);
    return { Success: 'true' };
  });

  app.post('/work/ManageEMailValidation', async (request) => {
    const body = bodyOf(request);
    const client = checkClient(request, body);
    if (textField(body, 'ValidationType') !== 'SEND') return invalid();
    if (client.profile.EmailValidation === 'true') throw new SimFault(EMAIL_VALIDATED_TEXT);
    sendEmailLink(sim, client);
    return { Success: 'true' };
  });

  // The confirmation mail's button: opened by its link alone, used once.
  app.get(`${EMAIL_LINK_PATH}/:token`, { config: { public: true } }, async (request, reply) => {
    const token = (request.params as { token: string }).token;
    const client = sim.data.clients.find(
      (c) => c.emailToken !== undefined && c.emailToken === token,
    );
    if (!client) return sendPage(reply, 'Lien expiré', '', 404);
    delete client.emailToken;
    client.profile.EmailValidation = 'true';
    return sendPage(
      reply,
      'Adresse e-mail confirmée',
      '<p>Votre adresse e-mail est confirmée.</p>',
    );
  });

  app.post('/work/addressValidation', async (request) => {
    const body = bodyOf(request);
    const client = checkClient(request, body);
    if (textField(body, 'ValidationType') !== 'CHECK') return invalid();
    if (client.profile.NeedAddressValidation !== 'true') {
      throw new SimFault(NO_ADDRESS_VALIDATION_TEXT);
    }
    client.profile.NeedAddressValidation = 'false';
    return { Success: 'true' };
  });
};

export default accountRoutes;
