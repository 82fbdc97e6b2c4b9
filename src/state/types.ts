// Records held in the store, as the back end sends them or as the workers build them.
import type { Amount, BackendId, KycLevel } from '@/types/domain';
import type { SubscriptionData } from '@/utils/subscription';

export type { Amount, BackendId, Beneficiary, KycLevel } from '@/types/domain';
export type PathType = 'PATH_NO' | 'PATH_ACCESS' | 'PATH_ZIDARADED' | 'PATH_DAZ';
export type KycCheckStatus = '' | 'OK' | 'WARNING' | 'ERROR' | 'SANCTION';
export type Formula = 'ACCESS' | 'ZIDARADED' | 'DAZ';
export type LoginType = 'pack' | 'card';

export type ClientCardType =
  | 'A'
  | 'A_Inactive'
  | 'A_Virtual'
  | 'A_Main_Virtual'
  | 'A_Wearable'
  | 'B'
  | 'B_Inactive'
  | 'B_Virtual'
  | 'B_Wearable';

export type ClientCardStatus =
  'ACTIVATED' | 'INACTIVE' | 'SUSPENDED' | 'LOST' | 'STOLEN' | 'EXPIRED' | 'BLOCKED';

export interface PostalAddress {
  AddressLine1?: string;
  AddressLine2?: string;
  AddressLine3?: string;
  PostCode?: string;
  City?: string;
  Country?: string;
}

export type { SubscriptionData } from '@/utils/subscription';

/**
 * The logged-in user's record. Every writer stores its own subset (full log-in form, device
 * check, red card, card check...), so every field may be absent. Flags are mostly "true"/"false".
 */
export interface UserData {
  uuid?: string;
  kyc?: KycLevel;
  name?: string;
  firstName?: string;
  type?: string;
  packID?: BackendId;
  status?: string;
  kycCheckStatus?: string | null;
  KYCLivenessCheckStatus?: string | null;
  KYCIDCheckStatus?: string | null;
  NeedAddressValidation?: string;
  LastContactRequestDate?: string | null;
  clientID?: BackendId;
  email?: string;
  EmailValidation?: string;
  address?: PostalAddress;
  KYCCodeCounter?: number | string | null;
  KYCConfirmDate?: string | null;
  Message?: string;
  MessageDisplay?: string;
  MobTelUpdateDate?: string | null;
  MobTel?: string;
  PInumero?: string;
  /** The secret code, kept in memory for silent re-logins only. */
  Pass?: string;
  Question?: string;
  SaltedAnswer?: string;
  SaltedPassword?: string;
  KYCRefreshDoc?: string;
  KYCRefreshInfo?: string;
  isAddPack?: boolean;
  RemainCardOrderNamed?: number | string;
  RemainCardOrderRed?: number | string;
  RemainCardOrderVirtual?: number | string;
  RemainCardOrderWearable?: number | string;
  RemainCardOrderRedWearable?: number | string;
  RemainCardOrderRedVirtual?: number | string;
  RemainStrapOrderNilo?: number | string;
  AddressConfirmDate?: string | null;
  /** A first element null means the usage question is not answered. */
  MainUsage?: { string: (string | null)[] } | null;
  PersonalDataRequestDate?: string | null;
  /** Questionnaire answers: anything but a text means not answered. */
  WageBracket?: unknown;
  ProfessionalFramework?: unknown;
  BusinessLine?: unknown;
  CashWithdrawalNumber?: number | string;
  CashWithdrawalAmount?: number | string;
  VoucherReload?: number | string;
  PrimaryPackID?: BackendId;
  BankAccountNumber?: string | null;
  BankAccountGenerationAccess?: string;
  SubscriptionData?: SubscriptionData;
  /** Device-check form. */
  FootPrintID?: BackendId;
  /** Record-refresh form. */
  PathType?: PathType;
  PAN?: string;
  Thematique?: string | number | null;
  /** Red-card session: "B_ACCESS". */
  ContextType?: string;
}

/** One card of the client. The last three fields exist only for the selected pack. */
export interface ClientCard {
  availableBalance: string;
  blockAmount: Amount;
  dazAmount: Amount;
  label: string;
  lastPINUpdate: string | null;
  panString: string;
  status: string;
  dazTrans: string;
  cardID: BackendId;
  expDate: string;
  type: string;
  PackID: BackendId;
  displayType: string;
  transactionDescription: string;
  IDChecked?: boolean;
  CanDoKyc?: boolean;
  UnderRenewal?: string | null;
}

export interface TransactionRow {
  amount: Amount;
  /** The row's date-time. */
  date: string;
  description: string;
}

/** Marker of a sent one-time password (when it was sent, epoch ms); false when none. */
export type OtpTime = number | false;

export interface WireTransaction {
  Amount: Amount;
  RecipientName: string;
  RecipientIBAN?: string;
  ProcessingKey: string;
  TransactionOriginalDate: string;
  TransactionDescription1: string;
}

/** A card-order record of the order history, as the back end sends it. */
export type CardOrderRecord = Readonly<Record<string, unknown>>;

/** The answer of the last card check, or the unfinished registration found at log-in. */
export interface CheckPanInfo {
  ClientID?: BackendId;
  FirstName?: string;
  [field: string]: unknown;
}

export interface FootPrintData {
  BrowserName: string;
  DeviceName: string;
  OSName: string;
  OSVersion: string;
}

/** One piece of an alert message; a piece with `mailto` is a tappable mailbox. */
export interface AlertTextSegment {
  text: string;
  mailto?: string;
}

/** Alert messages are plain text, but for one fault whose text ends in a tappable mailbox. */
export type AlertText = string | AlertTextSegment[];

/** The alert shown above every screen. Absent or empty parts are not shown. */
export interface AlertMessage {
  title?: string;
  msgTitle?: string;
  message?: AlertText;
  /** True draws the close control in black instead of red. */
  success?: boolean;
}

/** What callers give `setAlertMessage`; null, false or nothing clears the alert. */
export interface AlertPayload {
  alertTitle?: string;
  msgTitle?: string;
  message?: AlertText;
  success?: boolean;
}

/** The last back-end fault: its text without the leading code, and its code. */
export interface WsError {
  faultstring?: string;
  faultCode?: string;
}

export interface BiometryAccess {
  clientID: BackendId;
}

export interface BiometryData {
  biometryAccess: BiometryAccess | null;
  biometryRef: string | null;
}

/** Pacing of the wallet offer: Unix seconds of the last showing, and how many showings. */
export interface PushProvisioningState {
  lastTimeShown: number;
  numberOfDisplay: number;
}

/** Wallet data cached for one card; only the two flags when no wallet data was obtained. */
export interface WalletTokenEntry {
  tokenizationData?: unknown;
  expireAt?: number;
  canBeAdded: boolean;
  yellowPath: boolean;
}

export type PushProvisioningTokens = Readonly<Record<string, WalletTokenEntry>>;

/** The usage controls of one card. */
export interface AuthControlData {
  AdultAllowed: boolean;
  CashAllowed: boolean;
  NFCAllowed: boolean;
  PurchaseAllowed: boolean;
}

export type OtpPurpose =
  | 'LOGIN_CHECK'
  | 'EXTERNAL_TRANSFERT'
  | 'WIRE_TRANSFER_OUT'
  | 'ADD_BENEFICIARY'
  | 'ADD_PACK'
  | 'EMAIL_UPDATE'
  | 'PASSWORD_UPDATE'
  | 'MOBILE_UPDATE';

export type OtpMedium = 'SMS' | 'EMAIL';

/** The client record of registration and of every profile change sent to the back end. */
export type ClientRecord = Readonly<Record<string, unknown>>;

/** A route's directive; the flags arrive as 0/1 and reach the screen as false/true. */
export interface Directive {
  PAL_ACCESS?: boolean;
  PAL_REDIRECT?: boolean;
  PAL_CONDITION?: unknown;
  MAL_ACCESS?: boolean;
  MAL_REDIRECT?: boolean;
  MAL_CONDITION?: unknown;
  MAL_REDIRECT_ROUTE_NAME?: string;
  MAL_BUTTON_TEXT?: string;
  MAL_BUTTON_COLOR?: string;
  MAL_PRIO?: boolean;
  /** HTML of the replacement page or of the remote modal. */
  RDS_SOURCE?: string;
  readonly [field: string]: unknown;
}
