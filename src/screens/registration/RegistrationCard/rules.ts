// The rules of the activation screen: its three digit fields and their keypad, what the card
// check and the mobile look-up lead to, and the forms of the mobile number each request takes.
import { mobileNumber, nextPhoneDigits } from '@/components/form/phone';
import type { KeypadPress } from '@/components/keypad/CustomKeyboard';
import type { DialPrefixRow } from '@/constants/lists/types';
import type { AddPackUser, ParamsOf } from '@/navigation';
import { originOf } from '@/platform/webview/types';
import type { BackendId } from '@/state/types';
import { isPlaceholderName } from '@/utils/placeholderClient';
import { isRecord, type AnswerRecord } from '@/utils/records';

/** The product road: "card" for `Kivano` cards, "wear" for `Nilo` wristbands. */
export type Road = 'card' | 'wear';
/** The field the app keypad types into. */
export type Keypad = 'card' | 'pack' | 'mobile';

export const CARD_DIGITS = 16;
export const PACK_DIGITS = 8;
/** The submit needs this many mobile digits, whatever the prefix expects. */
export const MIN_MOBILE_DIGITS = 9;
/** Checked on the back end's side: the card check of the activation road. */
export const UP_TO_DATE = 'FEB2023';

/** Packs a client may hold by road: a fourth pack of cards, a fifth of wristbands is refused. */
const PACK_LIMITS: Readonly<Record<Road, number>> = { card: 3, wear: 4 };
const BLACK_TYPES: Readonly<Record<Road, readonly string[]>> = {
  card: ['A', 'A_Main_Virtual'],
  wear: ['A_Wearable'],
};
const PACK_TYPES: Readonly<Record<Road, string>> = { card: 'KIVANO', wear: 'NILO' };

export interface TypedDigits {
  digits: string;
  /** This key typed the last digit the field takes: its keypad closes. */
  closes: boolean;
}

const FIELD_LENGTHS: Readonly<Record<Exclude<Keypad, 'mobile'>, number>> = {
  card: CARD_DIGITS,
  pack: PACK_DIGITS,
};

/**
 * A field after a key of its keypad: the erase key takes the last digit back; a digit is added
 * while the field has room (the mobile number: no 0 first, at most the prefix's length).
 */
export function typedDigits(
  field: Keypad,
  digits: string,
  key: KeypadPress,
  prefix: DialPrefixRow,
): TypedDigits {
  const length = field === 'mobile' ? prefix.long : FIELD_LENGTHS[field];
  const next =
    field === 'mobile'
      ? nextPhoneDigits(digits, key, length)
      : key === 'cancel'
        ? digits.slice(0, -1)
        : digits.length < length
          ? `${digits}${key}`
          : digits;
  return { digits: next, closes: key !== 'cancel' && next !== digits && next.length === length };
}

/** The keypad open after a tap: a forced one closes, a toggle opens or closes its own. */
export function toggledKeypad(open: Keypad | null, field: Keypad, force: boolean): Keypad | null {
  if (force) return null;
  return open === field ? null : field;
}

/** The slots of a card ("PAN": 16) or pack number (8), filled up with "x"; longer shows whole. */
export function digitSlots(text: string, kind: 'PAN' | 'PACK'): string[] {
  return [...text.padEnd(kind === 'PAN' ? CARD_DIGITS : PACK_DIGITS, 'x')];
}

export function canActivate(card: string, pack: string, mobile: string): boolean {
  return (
    card.length === CARD_DIGITS && pack.length === PACK_DIGITS && mobile.length >= MIN_MOBILE_DIGITS
  );
}

/** What a checked card's type leads to on the road chosen. */
export function cardCheckRoad(type: unknown, road: Road): 'mismatch' | 'secondary' | 'lookUp' {
  const other: Road = road === 'card' ? 'wear' : 'card';
  if (typeof type === 'string' && BLACK_TYPES[other].includes(type)) return 'mismatch';
  if (typeof type !== 'string' || !BLACK_TYPES[road].includes(type)) return 'secondary';
  return 'lookUp';
}

/** The card check's answer, as the screen keeps it (the first form of the activation record). */
export interface CheckedCard {
  ClientID: string;
  FirstName: string;
  Name: string;
  PackID: BackendId;
  KYC: string;
  Status: string;
  Type: string;
  activationDisabled: unknown;
  uuid: string;
}

/** The client the mobile number belongs to, as the look-up answered. */
export interface FoundClient {
  ClientID: string;
  FirstName: string;
  Name: string;
  KYC: string;
  PacksCount: number;
}

function text(record: AnswerRecord, field: string): string {
  const value = record[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The card check's fields, read from the callback's response (the answer under `data`). */
export function checkedCardOf(response: unknown): CheckedCard | null {
  const data = isRecord(response) ? response.data : undefined;
  if (!isRecord(data)) return null;
  return {
    ClientID: text(data, 'ClientID'),
    FirstName: text(data, 'FirstName'),
    Name: text(data, 'Name'),
    PackID: text(data, 'PackID'),
    KYC: text(data, 'KYC'),
    Status: text(data, 'Status'),
    Type: text(data, 'Type'),
    activationDisabled: data.activationDisabled,
    uuid: text(data, 'uuid'),
  };
}

/** A look-up answer that names a client; null for one the screen cannot read. */
export function foundClientOf(answer: unknown): FoundClient | null {
  if (!isRecord(answer)) return null;
  const ClientID = text(answer, 'ClientID');
  const PacksCount = Number(answer.PacksCount);
  if (ClientID === '' || ClientID === '0' || !Number.isFinite(PacksCount)) return null;
  return {
    ClientID,
    FirstName: text(answer, 'FirstName'),
    Name: text(answer, 'Name'),
    KYC: text(answer, 'KYC'),
    PacksCount,
  };
}

export type KnownClientRoad = 'packLimit' | 'plans' | 'wristbandRefused' | 'addPack';

/**
 * Where a known mobile number leads, first match wins: the pack limit of the road; the very
 * client of a placeholder pack finishes its registration; an ACCESS client cannot take a
 * wristband; else the pack joins the account.
 */
export function knownClientRoad(
  found: FoundClient,
  checked: CheckedCard,
  road: Road,
): KnownClientRoad {
  if (found.PacksCount >= PACK_LIMITS[road]) return 'packLimit';
  if (isPlaceholderName(checked.FirstName) && checked.ClientID === found.ClientID) return 'plans';
  if (road === 'wear' && found.KYC === 'KYC_LITE') return 'wristbandRefused';
  return 'addPack';
}

/** The back end switched off new activations: true, 1 or "1". */
export function isActivationDisabled(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

export function packTypeOf(road: Road): string {
  return PACK_TYPES[road];
}

/** `Mobile` of the look-up and `mobTel` of the SMS request: the prefix without its "+". */
export function lookUpMobile(prefix: DialPrefixRow, digits: string): string {
  return mobileNumber(prefix, digits, { plus: false });
}

/** What the plan choice opens with: a wristband starts at ZIDARADED. */
export function planParams(
  road: Road,
  prefix: DialPrefixRow,
  digits: string,
): ParamsOf<'SelectFormula'> {
  const mobile = { selectedMobilePrefix: prefix.prefix, enteredMobile: digits };
  return road === 'wear'
    ? { startIndex: 1, registrationType: 'wear', ...mobile }
    : { registrationType: 'card', ...mobile };
}

/** The record the pack addition takes: the client found, the number typed, the pack checked. */
export function addPackUser(
  found: FoundClient,
  checked: CheckedCard,
  entry: { card: string; prefix: DialPrefixRow; digits: string },
): AddPackUser {
  return {
    clientID: found.ClientID,
    firstName: found.FirstName,
    name: found.Name,
    KYC: found.KYC,
    PacksCount: found.PacksCount,
    MobTel: mobileNumber(entry.prefix, entry.digits, { plus: true }),
    PAN: entry.card,
    PackID: checked.PackID,
    Status: checked.Status,
    Type: checked.Type,
    uuid: checked.uuid,
  };
}

/**
 * Where a tutorial page may load from: its own origin, over https only, unless it is the product
 * site's (the simulator's while developing). None: the page is not shown.
 */
export function tutorialOrigins(link: string, siteLink: string): string[] {
  const origin = originOf(link);
  if (origin === null) return [];
  return origin.startsWith('https://') || origin === originOf(siteLink) ? [origin] : [];
}
