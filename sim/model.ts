// Data model of the simulated back end. Records that go out on the wire keep the back end's own
// field names (PascalCase); fields only the simulator knows (secrets, ownership) are camelCase.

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

export type KycLevel = 'KYC_NO' | 'KYC_LITE' | 'KYC_MEDIUM' | 'KYC_FULL' | 'KYC_KO';
export type PathType = 'PATH_NO' | 'PATH_ACCESS' | 'PATH_ZIDARADED' | 'PATH_DAZ';
export type KycCheckStatus = '' | 'OK' | 'WARNING' | 'ERROR' | 'SANCTION' | null;
export type TextFlag = 'true' | 'false';

/** Black-family types that can be the pack's main card (log-in by pack answers for it). */
export const MAIN_BLACK_TYPES: readonly ClientCardType[] = ['A', 'A_Inactive', 'A_Main_Virtual'];

export interface Address {
  AddressLine1: string;
  AddressLine2: string;
  AddressLine3: string;
  PostCode: string;
  City: string;
  Country: string;
}

/** Usage controls of a card, as "/work/getAuthControl" answers them. */
export interface AuthControl {
  AdultAllowed: TextFlag;
  CashAllowed: TextFlag;
  NFCAllowed: TextFlag;
  PurchaseAllowed: TextFlag;
}

/** One row of "/work/getTransactions". Amounts are euro decimals as text, `Date` "YYYY-MM-DDTHH:mm:ss". */
export interface Transaction {
  Amount: string;
  Date: string;
  Description: string;
  /** An amount on hold, not debited yet: only the "BLOCKONLY" filter lists it. */
  blocked?: boolean;
}

export interface Beneficiary {
  Description: string;
  IBAN: string;
  BIC: string;
  Available: boolean;
}

export type WireProcessingKey =
  | 'APPROVED_OUTGOING_WIRETRANSFER'
  | 'TODO_OUTGOING_WIRETRANSFER'
  | 'REJECTED_OUTGOING_WIRETRANSFER'
  | 'RETURNED_OUTGOING_WIRETRANSFER'
  | 'ERROR_RETURNED_OUTGOING_WIRETRANSFER'
  | 'ERROR_REJECTED_OUTGOING_WIRETRANSFER'
  | 'ERROR_RE_OUTGOING_WIRETRANSFER'
  | 'MIGRATE_OUTGOING_WIRETRANSFERT'
  | 'TODO_OUTGOING_WIRETRANSFER_TRANSIT'
  | 'MIGRATE_INGOING_WIRETRANSFERT_TRANSIT'
  | 'TODO_INGOING_WIRETRANSFER_TRANSIT';

export interface WireTransaction {
  Amount: string;
  RecipientName: string;
  RecipientIBAN?: string;
  ProcessingKey: WireProcessingKey;
  TransactionOriginalDate: string;
  TransactionDescription1: string;
}

/** The eleven consent statuses, in the order of `ArrSetOptIn`. */
export const SUBSCRIPTION_FIELDS = [
  'CCPEMailStatut',
  'CCPESMSStatut',
  'CGVStatut',
  'NewsMailStatut',
  'NewsSMSStatut',
  'OCPNMailStatut',
  'OCPNSMSStatut',
  'PDCStatut',
  'CCPENotificationStatut',
  'NewsNotificationStatut',
  'OCPNNotificationStatut',
] as const;
export type SubscriptionField = (typeof SUBSCRIPTION_FIELDS)[number];
export type SubscriptionData = Record<SubscriptionField, TextFlag>;

/** The counters that "/work/resetLimit" sets back to 0. */
export const RESET_LIMITS = ['NO_PIN', 'NO_3DS'] as const;
export type ResetLimit = (typeof RESET_LIMITS)[number];

export interface SimCard {
  /** Identifier of the card in every card request. */
  CardID: string;
  Type: ClientCardType;
  Status: ClientCardStatus;
  AvailableBalance: string;
  BlockAmount: string;
  DazAmount: string;
  DazTrans: string;
  /** Absent: the app shows the type's default label; "" stays empty. */
  Label?: string;
  LastPINUpdate: string | null;
  ExpiryDate: string;
  /** Absent: the client may still pass the identity check on this pack. */
  IDChecked?: TextFlag;
  UnderRenewal: TextFlag | null;
  /** Full 16-digit number; the card list only ever sends its masked form. */
  pan: string;
  verifCode: string;
  pin: string;
  authControl: AuthControl;
  /**
   * Purchases counted since the last reset: contactless without PIN (wristbands) and online
   * without 3-D Secure. Absent counts as none; "/work/resetLimit" sets one back to 0.
   */
  limitCounters?: Partial<Record<ResetLimit, number>>;
  /** Newest first. An empty list answers the back end's "Aucune Transaction" row. */
  transactions: Transaction[];
  /** Older rows made up at each reset and put after `transactions` (a long demo history). */
  generatedTransactions?: number;
}

export interface SimPack {
  PackID: string;
  cards: SimCard[];
  /** A sold pack whose activation the back end has switched off (its card check says so). */
  activationDisabled?: boolean;
}

/** Client fields of the log-in answer, as the back end sends them. */
/** An order counter; the back end may send it as a numeric text. */
export type OrderCounter = number | string;

export interface ClientProfile {
  KYC: KycLevel;
  Name: string;
  FirstName: string;
  KYCCheckStatus: KycCheckStatus;
  KYCCodeCounter: string;
  KYCConfirmDate: string | null;
  Email: string;
  EmailValidation: TextFlag;
  PathType: PathType;
  Address: Address;
  PInumero: string;
  /** Absent on purpose for a KYC_LITE client who never chose a theme (the app posts the default). */
  Thematique?: string | null;
  MobTel: string;
  Question: string;
  KYCRefreshDoc: string;
  KYCRefreshInfo: string;
  AddressConfirmDate: string | null;
  RemainCardOrderNamed: OrderCounter;
  RemainCardOrderRed: OrderCounter;
  RemainCardOrderVirtual: OrderCounter;
  RemainCardOrderWearable: OrderCounter;
  RemainCardOrderRedWearable: OrderCounter;
  RemainCardOrderRedVirtual: OrderCounter;
  RemainStrapOrderNilo: OrderCounter;
  MainUsage: { string: (string | null)[] };
  WageBracket: string | null;
  ProfessionalFramework: string | null;
  BusinessLine: string | null;
  KYCLivenessCheckStatus: 'OK' | 'ERROR' | null;
  KYCIDCheckStatus: 'OK' | 'WARNING' | 'ERROR' | null;
  /** Dates of the live identity check ("/work/kycCheck"); absent before any check. */
  KYCIDCheckDate?: string | null;
  KYCIDCheckValidityDate?: string | null;
  KYCLivenessCheckDate?: string | null;
  Message: string;
  MessageDisplay: 'POPUP' | 'INTEGRATED' | '';
  MobTelUpdateDate: string | null;
  NeedAddressValidation: TextFlag;
  LastContactRequestDate: string | null;
  CashWithdrawalNumber: number;
  CashWithdrawalAmount: string;
  VoucherReload: string;
  PersonalDataRequestDate: string | null;
  PrimaryPackID: string;
  BankAccountNumber: string | null;
  BankAccountGenerationAccess: string;
  /** What the registration gave, kept as sent ("YYYY-MM-DD" days); absent on older seeds. */
  DOB?: string;
  Title?: string;
  Sexe?: string;
  IdType?: string;
  Nationality?: string;
  DateValidityPI?: string;
  SponsorID?: string;
}

/** A 12-digit top-up code sold in shops; a used code is refused. */
export interface TopUpCode {
  code: string;
  /** Euro decimal text credited on the card. */
  amount: string;
  used: boolean;
}

/**
 * One card order of a client. The number, the replaced card's number and the current status are
 * read from the cards at each answer, so that an activation shows in the history.
 */
export interface CardOrder {
  /** The ordered card, or the card a wristband-strap order was paid with. */
  CardID: string;
  /** The card that the order replaces or completes. */
  oldCardID?: string;
  Type: ClientCardType;
  OrderType: string;
  OrderInfo: string;
  OrderDate: string;
  ManufaturingDate: string | null;
  ShippingDate: string | null;
  expeditionAddress: string | null;
}

export interface SimClient {
  ClientID: string;
  /** What this demo client is for (shown in the README table, never sent). */
  demo: string;
  secretCode: string;
  /** Clear secret answer; the log-in answer carries its MD5 digest. */
  secretAnswer: string;
  /** False: the log-in answers FootPrintValidation "false" until a device check passes. */
  deviceKnown: boolean;
  profile: ClientProfile;
  packs: SimPack[];
  subscription: SubscriptionData;
  beneficiaries: Beneficiary[];
  wires: WireTransaction[];
  /** Oldest first. */
  cardOrders?: CardOrder[];
  /** Devices registered for the biometric log-in (none in the seed). */
  biometricKeys?: BiometricKey[];
  /** The postal validation code of the last letter sent, until it is entered. */
  postalCode?: string;
  /** The letter of `postalCode` confirms an address change (not the DAZ upgrade). */
  postalForAddress?: boolean;
  /** The link of the last e-mail confirmation mail, until it is followed. */
  emailToken?: string;
  /**
   * Server-driven dialogs of this client's screens by route name (asked with type "MODALE"),
   * laid over the shared ones while the caller holds this client's token.
   */
  dialogs?: Record<string, Partial<DirectiveRow>>;
}

/** A device's biometric public key and the challenge it was last given. */
export interface BiometricKey {
  /** 20-character reference chosen by the device. */
  ref: string;
  /** Base64 DER (SubjectPublicKeyInfo) or PEM public key. */
  publicKey: string;
  /** The challenge waiting for its signature; each is answered once. */
  challenge?: string;
}

/** One directive row of "/auth/checkDirectives"; flags are 0 and 1 as the back end sends them. */
export interface DirectiveRow {
  PAL_ACCESS: 0 | 1;
  PAL_REDIRECT: 0 | 1;
  PAL_CONDITION: string;
  MAL_ACCESS: 0 | 1;
  MAL_REDIRECT: 0 | 1;
  MAL_CONDITION: string;
  MAL_REDIRECT_ROUTE_NAME: string;
  MAL_BUTTON_TEXT: string;
  MAL_BUTTON_COLOR: string;
  MAL_PRIO: 0 | 1;
  RDS_SOURCE: string;
}

export interface Directives {
  /** Page directives by route name. */
  pages: Record<string, Partial<DirectiveRow>>;
  /** Remote-modal directives by route name (asked with type "MODALE"). */
  modals: Record<string, Partial<DirectiveRow>>;
}

/**
 * Everything the simulated back end knows. The seed file has this shape; date texts in it may be
 * written relative to the reset time as "@now-3d 10:15" (see data.ts).
 */
/** Outcomes of the registration checks, by the client's last name (compared in upper case). */
export interface RegistrationRules {
  /** Names that the sanctions screening refuses. */
  sanctionedLastNames: string[];
  /** Names whose identity-document uploads are answered "WARNING" or "ERROR" instead of "OK". */
  documentReview: { WARNING: string[]; ERROR: string[] };
}

export interface SimData {
  clients: SimClient[];
  /** Packs sold but not registered yet: their card checks answer ClientID "0". */
  freePacks: SimPack[];
  directives: Directives;
  topUpCodes?: TopUpCode[];
  registration?: RegistrationRules;
}

/**
 * What a bearer token may do: a pending device check or a red-card session opens less; the card
 * check of a pack not registered yet opens only its registration.
 */
export type SessionScope = 'full' | 'device-check' | 'red-card' | 'registration';

export interface Session {
  token: string;
  scope: SessionScope;
  clientId: string;
  packId: string;
  cardId: string;
  createdAt: number;
  /**
   * A registration session of a new pack, once the secret code of a known client was checked
   * with the mobile look-up: the client the pack may be added to.
   */
  addPackClientId?: string;
}
