// Readers of the log-in answers (`checkAccess`, the red card's `checkPAN`, the card check): the
// user record and cards the app keeps of them. The back end's types are not trusted: a field of
// the wrong type reads as absent.
import {
  optionalIdOf,
  optionalTextOf,
  recordOf,
  type AnswerRecord,
} from '@/services/workers/answerFields';
import { readKycLevel, readOptionalPathType } from '@/state/plan';
import type { ClientCard, PostalAddress, UserData } from '@/state/types';

type Answer = AnswerRecord;

function textOrNull(value: unknown): string | null | undefined {
  return value === null ? null : optionalTextOf(value);
}

const count = optionalIdOf;

function address(value: unknown): PostalAddress | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  return compact({
    AddressLine1: optionalTextOf(record.AddressLine1),
    AddressLine2: optionalTextOf(record.AddressLine2),
    AddressLine3: optionalTextOf(record.AddressLine3),
    PostCode: optionalTextOf(record.PostCode),
    City: optionalTextOf(record.City),
    Country: optionalTextOf(record.Country),
  });
}

function mainUsage(value: unknown): UserData['MainUsage'] {
  if (value === null) return null;
  const codes = recordOf(value)?.string;
  if (typeof codes === 'string') return { string: [codes] };
  if (!Array.isArray(codes)) return undefined;
  return { string: codes.map((code: unknown) => (typeof code === 'string' ? code : null)) };
}

export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Drops the fields an answer did not carry, so the record holds only what came. */
function compact<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The fields every user record starts with: who the holder is and where their account stands. */
function recordHead(answer: Answer): UserData {
  return {
    uuid: optionalTextOf(answer.uuid),
    kyc: readKycLevel(answer.KYC),
    name: optionalTextOf(answer.Name),
    firstName: optionalTextOf(answer.FirstName),
    type: optionalTextOf(answer.Type),
    packID: optionalIdOf(answer.PackID),
    status: optionalTextOf(answer.Status),
  };
}

/**
 * The user record as the log-in answer gives it, in the order the log-in stores it; the log-in
 * adds `isAddPack` in its place, the other writers leave it out.
 */
export function fullUserData(answer: Answer, isAddPack?: boolean): UserData {
  return compact<UserData>({
    ...recordHead(answer),
    kycCheckStatus: textOrNull(answer.KYCCheckStatus),
    KYCLivenessCheckStatus: textOrNull(answer.KYCLivenessCheckStatus),
    KYCIDCheckStatus: textOrNull(answer.KYCIDCheckStatus),
    NeedAddressValidation: optionalTextOf(answer.NeedAddressValidation),
    LastContactRequestDate: textOrNull(answer.LastContactRequestDate),
    clientID: optionalIdOf(answer.ClientID),
    email: optionalTextOf(answer.Email),
    EmailValidation: optionalTextOf(answer.EmailValidation),
    address: address(answer.Address),
    // A null counter is kept: no try used yet, unlike a missing one.
    KYCCodeCounter: answer.KYCCodeCounter === null ? null : count(answer.KYCCodeCounter),
    KYCConfirmDate: textOrNull(answer.KYCConfirmDate),
    Message: optionalTextOf(answer.Message),
    MessageDisplay: optionalTextOf(answer.MessageDisplay),
    MobTelUpdateDate: textOrNull(answer.MobTelUpdateDate),
    MobTel: optionalTextOf(answer.MobTel),
    PInumero: optionalTextOf(answer.PInumero),
    Pass: optionalTextOf(answer.Pass),
    Question: optionalTextOf(answer.Question),
    SaltedAnswer: optionalTextOf(answer.SaltedAnswer),
    SaltedPassword: optionalTextOf(answer.SaltedPassword),
    KYCRefreshDoc: optionalTextOf(answer.KYCRefreshDoc),
    KYCRefreshInfo: optionalTextOf(answer.KYCRefreshInfo),
    isAddPack,
    RemainCardOrderNamed: count(answer.RemainCardOrderNamed),
    RemainCardOrderRed: count(answer.RemainCardOrderRed),
    RemainCardOrderVirtual: count(answer.RemainCardOrderVirtual),
    RemainCardOrderWearable: count(answer.RemainCardOrderWearable),
    RemainCardOrderRedWearable: count(answer.RemainCardOrderRedWearable),
    RemainCardOrderRedVirtual: count(answer.RemainCardOrderRedVirtual),
    RemainStrapOrderNilo: count(answer.RemainStrapOrderNilo),
    AddressConfirmDate: textOrNull(answer.AddressConfirmDate),
    MainUsage: mainUsage(answer.MainUsage),
    PersonalDataRequestDate: textOrNull(answer.PersonalDataRequestDate),
    WageBracket: answer.WageBracket,
    ProfessionalFramework: answer.ProfessionalFramework,
    BusinessLine: answer.BusinessLine,
    CashWithdrawalNumber: count(answer.CashWithdrawalNumber),
    CashWithdrawalAmount: count(answer.CashWithdrawalAmount),
    VoucherReload: count(answer.VoucherReload),
    PrimaryPackID: optionalIdOf(answer.PrimaryPackID),
    BankAccountNumber: textOrNull(answer.BankAccountNumber),
    BankAccountGenerationAccess: optionalTextOf(answer.BankAccountGenerationAccess),
  });
}

/** The record kept while the device check runs: what the check screen needs to log in again. */
export function deviceCheckUserData(answer: Answer, isAddPack: boolean): UserData {
  return compact<UserData>({
    uuid: optionalTextOf(answer.uuid),
    clientID: optionalIdOf(answer.ClientID),
    email: optionalTextOf(answer.Email),
    FootPrintID: optionalIdOf(answer.FootPrintID),
    Pass: optionalTextOf(answer.Pass),
    isAddPack,
    MobTel: optionalTextOf(answer.MobTel),
  });
}

/** The record a silent re-login stores: no `isAddPack`, but the plan path, card and theme. */
export function refreshedUserData(answer: Answer): UserData {
  const thematique = answer.Thematique;
  return compact<UserData>({
    ...fullUserData(answer),
    PathType: readOptionalPathType(answer.PathType),
    PAN: optionalTextOf(answer.PAN),
    Thematique:
      thematique === null || typeof thematique === 'string' || typeof thematique === 'number'
        ? thematique
        : undefined,
  });
}

/** The short record a card check stores: what the registration steps send and read. */
export function cardCheckUserData(answer: Answer): UserData {
  return compact<UserData>({
    ...recordHead(answer),
    kycCheckStatus: null,
    clientID: optionalIdOf(answer.ClientID),
  });
}

/** The record of a red-card session: the card check's, with the card's context. */
export function redCardUserData(answer: Answer): UserData {
  return compact<UserData>({
    ...cardCheckUserData(answer),
    ContextType: optionalTextOf(answer.ContextType),
  });
}

const RED_CARD_LABELS: Readonly<Record<string, string>> = {
  A: 'Carte noire',
  A_Virtual: 'Carte noire',
  A_Main_Virtual: 'Carte noire',
  B: 'Carte rouge',
  B_Virtual: 'Carte rouge',
  A_Wearable: 'Mini-carte noire',
  B_Wearable: 'Mini-carte rouge',
};
const OTHER_CARD_LABEL = 'Carte Kivano';

/**
 * The one card of a red-card session. The check answers no amounts on hold, load allowances,
 * expiry or PIN date: they read as nothing held and nothing allowed.
 */
export function redCard(answer: Answer, typedNumber: string): ClientCard {
  const type = optionalTextOf(answer.Type) ?? '';
  return {
    availableBalance: optionalTextOf(answer.Amount) ?? '',
    blockAmount: '0',
    dazAmount: '0',
    label: (Object.hasOwn(RED_CARD_LABELS, type) && RED_CARD_LABELS[type]) || OTHER_CARD_LABEL,
    lastPINUpdate: null,
    panString: typedNumber,
    status: optionalTextOf(answer.Status) ?? '',
    dazTrans: '0',
    cardID: optionalIdOf(answer.CardID) ?? '',
    expDate: '',
    type,
    PackID: optionalIdOf(answer.PackID) ?? '',
    displayType: type.includes('Virtual') ? 'Carte virtuelle' : 'Carte physique',
    transactionDescription: '',
  };
}
