// Payloads of the request actions: the request data, the callbacks of the dispatching screen and
// the values a worker hands back unchanged.
import type { RouteName } from '@/constants/routeNames';
import type { ParamsOf } from '@/navigation';
import type {
  Amount,
  AuthControlData,
  BackendId,
  ClientCard,
  ClientRecord,
  OtpMedium,
  OtpPurpose,
  UserData,
} from '@/state/types';
import type { SubscriptionFlag } from '@/utils/subscription';

/**
 * A screen's callback. Each worker decides what it passes; declared as a method so that a screen
 * may give a callback with typed parameters (`(ok: boolean) => void`).
 */
export type Callback = { bivarianceHack(...args: unknown[]): unknown }['bivarianceHack'];

interface WithCallback {
  callback: Callback;
}

interface WithFailure extends WithCallback {
  callbackFail: Callback;
}

// Transactions

export interface GetTransactionsPayload {
  cardID: BackendId;
  filter?: string;
  ContextType?: string;
  PackID?: BackendId;
  /** Kept by some screens beside the request; never sent. */
  month?: number | string;
}

// Transfers

export interface TransfertPayload {
  Amount: Amount;
  CardID: BackendId;
  CardIDTarget: BackendId;
  PourcentFee: number;
}

/** A friend transfer waiting for its one-time password. */
export interface FriendTransferData {
  PackID: BackendId;
  Amount: Amount;
  /** Absent on the older road, which asks for no verification code. */
  VerifCode?: string;
}

export type GetClientByPackPayload = FriendTransferData;

export type GetClientByPhonePayload =
  | { Mobile: string; Amount: Amount; VerifCode?: string; transfert?: true }
  | {
      request: { Mobile: string; Password?: string };
      transfert: false;
      /** The number is a client's (status 200): called with the answer. */
      callback: Callback;
      /**
       * Any other answer; also a failure that came with a response, with its record
       * (`PhoneLookupFailure`), unless `callbackError` is given.
       */
      callbackNewClient: Callback;
      /** A failure that came with a response, after the API client's alert: the road stops. */
      callbackError?: Callback;
    };

export interface OneTimePasswordCheck {
  ClientID: BackendId;
  OTP: string;
  TypeOTP: OtpPurpose;
}

export interface CheckOtpPayload extends WithCallback {
  checkOTPData: OneTimePasswordCheck;
  transactionData: FriendTransferData;
  /** The check itself failed (the API client has raised its alert): the screen takes a new code. */
  callbackError?: Callback;
}

export interface GenerateIbanPayload extends WithCallback {
  data: { ClientId: BackendId; By: 'MOBILEAPP' };
  /** Handed back to the callback. */
  secToken?: string;
}

export interface GetBeneficiaryListPayload extends WithCallback {
  data: { ClientID: BackendId };
}

export interface AddBeneficiaryPayload extends WithCallback {
  data: {
    IBAN: string;
    BIC: string;
    Description: string;
    Country: string;
    SecurityToken: string;
    PackID: BackendId;
  };
}

export interface DeleteBeneficiaryPayload extends WithCallback {
  data: { ClientID: BackendId; IBAN: string };
}

export interface UpdateBeneficiaryPayload extends WithCallback {
  data: { IBAN: string; LocalDescr: string; ClientID: BackendId };
}

export interface InitOutGoingTransfertPayload extends WithCallback {
  data: {
    PackID: BackendId;
    DestIBAN: string;
    Amount: Amount;
    Description: string;
    SecurityToken: string;
  };
  /** Handed back to the callback. */
  generatedIban?: unknown;
}

export interface GetWireTransactionListPayload extends WithCallback {
  data: { StartDate: string; EndDate: string; ClientID: BackendId };
}

// Cards

/** The pack to select; the empty text counts as 0 (cards of all packs only). */
export type GetClientCardsPayload = BackendId;

export type { MailRequest } from '@/utils/mailRequest';

export interface GetCardImagePayload extends WithCallback {
  ClientID: BackendId;
  CardID: BackendId;
}

export interface CardOrderPayload extends WithCallback {
  AdditionalData: unknown;
  CardId: BackendId;
  Fee: Amount;
  Product: string;
}

export interface ResetLimitPayload extends WithCallback {
  data: { CardID: BackendId; Limit: Amount };
}

export interface ActivateCardPayload extends WithCallback {
  activateCardData: {
    PAN4Digit: string;
    Password: string;
    PackID?: BackendId;
    VerifCode?: string;
  };
  /** Pack whose cards are reloaded afterwards. */
  PackID: BackendId;
}

export type GetCardOrderPayload = WithCallback;

export interface SetCardLabelPayload extends WithCallback {
  data: { CardID: BackendId; Label: string };
}

export interface GetWalletSecretPayload {
  cardID: string;
  /** Told the card's one-time wallet secret, or null when none came (a failure, a malformed answer). */
  callback: Callback;
}

// User: page directives and log-in

export interface CheckDirectivesPayload extends WithCallback {
  data: { name: string; type?: 'MODALE' };
}

export interface LoginRequest {
  request: { Login: string; Password: string; FootPrint: string };
  nextScreen?: RouteName | null;
  isAddPack?: boolean;
  /** Called without argument when the back end answers 404. */
  callback?: Callback;
  /**
   * Called without argument when the log-in ended without moving the stack (refused, failed or
   * unreadable answer), after its alert, so that a screen waiting for it stops waiting; not when
   * `callback` has already answered a 404.
   */
  callbackFail?: Callback;
}

export interface AuthUserRedPayload {
  request: { Number: string; VerifCode: string };
}

export type PasswordReminderPayload = { Pack: string } | { Number: string };

/** `callbackFail` hears of a request that failed, after the API client's own handling. */
export interface SetBiometryPayload extends WithFailure {
  data: { cltID: BackendId; publicKey: string; ref: string };
}

export interface GetChallengePayload extends WithCallback {
  data: { cltID: BackendId; ref: string };
}

export interface CheckChallengePayload extends WithCallback {
  data: { cltID: BackendId; signature: string; ref: string };
}

// User: registration and identity

/**
 * The eleven consent flags of a registration, sent by name as JSON booleans
 * (`subscriptionBooleans` builds them from the consent record).
 */
export type RegistrationConsents = Readonly<Partial<Record<SubscriptionFlag, boolean>>>;

/** Who a registration made: what the sanctions screening of that client is sent. */
export interface RegisteredClient {
  ClientID: BackendId;
  FirstName: string;
  LastName: string;
  UserData: UserData;
}

interface RegistrationCallbacks extends WithCallback {
  /** Told as soon as the client is made, before the screening that `callback` waits for. */
  onRegistered?: (client: RegisteredClient) => void;
}

export interface CreateUserPayload extends RegistrationCallbacks {
  createUserData: {
    Number: string;
    Client: ClientRecord;
    By: string;
    FootPrint: string;
    Subscription: RegistrationConsents;
    InactiveCard: unknown;
  };
}

export interface SetClientPayload extends RegistrationCallbacks {
  setClientData: {
    ClientID: BackendId;
    Number: string;
    Client: ClientRecord;
    By: string;
    FootPrint: string;
    Subscription: RegistrationConsents;
  };
}

export interface OnCheckPanPayload extends WithFailure {
  checkPanData: { Number: string; PackID?: BackendId; UpToDate?: unknown };
  redKyc?: 'red';
}

export interface CheckCvvPayload extends WithFailure {
  checkPanData: { Number: string; PackID: BackendId; VerifCode: string; UpToDate: unknown };
}

export interface OnAddClientPayload {
  data: {
    ClientID: BackendId;
    FirstName: string;
    KYC: string;
    Name: string;
    PackID: BackendId;
    Status: string;
    Type: string;
  };
  registrationType: string;
  Number: string;
  routingData: { selectedMobilePrefix: string; enteredMobile: string };
}

export interface SetThematicPayload {
  Thematic: string | number;
  isResumeRegistration: boolean;
}

export interface OnCheckCddsPayload extends WithCallback {
  ClientID: BackendId;
  LastName: string;
  FirstName: string;
  UserData: UserData;
  registration: unknown;
}

export interface SendPhotoPayload extends WithCallback {
  /** Multipart: `recto`, and `verso` for a two-sided document. */
  formdata: FormData;
}

export interface SendMailCodePayload {
  /** Told true once the back end took the letter request, false when it failed. */
  callback?: Callback;
}

export interface SendSmsPayload {
  packID: BackendId;
  packType: string;
  mobTel: string;
}

export interface GetKycLinkPayload extends WithCallback {
  data: { ClientID: BackendId; Location: string; Type: string; env: string; CardID?: BackendId };
}

export interface KycCheckPayload extends WithCallback {
  data: { ClientID: BackendId };
}

// User: account, card security and one-time codes

export interface UpdateClientPayload {
  setUserData: {
    By: 'MOBILEAPP';
    ClientID: BackendId;
    Client: ClientRecord;
    SecurityToken?: string;
  };
  callback?: Callback;
}

export interface SendPinPayload {
  currentCard: ClientCard;
  callback?: Callback;
  /** Told `SEND_PIN_REFUSED` or `SEND_PIN_FAILED` when no PIN was sent. */
  callbackFail?: Callback;
}

export interface SetPinPayload extends WithCallback {
  setPINData: { CardID: BackendId; Fee: Amount; OldPIN: string; PIN: string };
  PackID: BackendId;
  /** The caller's count of tries, handed back. */
  cptTent: number;
  callbackError: Callback;
}

export interface GetPinPayload extends WithCallback {
  data: { CardID: BackendId; SaltedPassword: string };
}

export interface GetSubscriptionPayload extends WithCallback {
  user: UserData;
  /** Told when no statuses came: a refusal, a malformed answer or a failed request. */
  callbackFail?: Callback;
}

export interface SetSubscriptionPayload extends WithCallback {
  subData: { ArrSetOptIn: unknown; ClientID: BackendId };
  /** Told when the statuses were not stored: a refusal or a failed request. */
  callbackFail?: Callback;
}

export interface GetAuthControlPayload extends WithCallback {
  CardID: BackendId;
  /**
   * Called without argument when no permissions came (a refused read, a failed request), after
   * the API client's own outcome, so that the screen stops waiting.
   */
  callbackFail?: Callback;
}

export interface SetAuthControlPayload extends WithCallback {
  setAuthControlData: AuthControlData & { CardID: BackendId };
  /** Called without argument when the change got no answer, after the API client's outcome. */
  callbackFail?: Callback;
}

export interface ChangeCardStatusPayload extends WithCallback {
  changeCardStatusData: {
    CardID: BackendId;
    newCardStatus: string;
    Password?: string;
    Renew?: unknown;
  };
  /** Pack whose cards are reloaded afterwards. */
  PackID: BackendId;
}

export interface InitOneTimePasswordPayload extends WithCallback {
  InitOTPData: {
    clientID: BackendId;
    forceUpdate: unknown;
    mediumOTP: OtpMedium;
    typeOTP: OtpPurpose;
    AdditionalData?: unknown;
  };
}

export interface CheckOneTimePasswordPayload extends WithFailure {
  checkOTPData: OneTimePasswordCheck;
  /**
   * Called without argument when the check got no answer to judge (a failed request, an empty
   * answer), after the API client's own outcome, so that the screen stops waiting.
   */
  callbackError?: Callback;
}

export interface AddPackPayload extends WithFailure {
  /** `SecurityToken`: the token of the passed "ADD_PACK" one-time-password check. */
  addPackData: { ClientID: BackendId; PackID: BackendId; SecurityToken: string };
}

export interface ManageEmailValidationPayload extends WithCallback {
  data: { ClientID: BackendId; ValidationType: 'SEND' };
}

/**
 * What the address confirmation calls back with. The dashboard shows "Adresse validée" only for
 * `ADDRESS_VALIDATED` (false, the value it has always taken as the confirmation); a refused or
 * failed request gives `ADDRESS_NOT_VALIDATED`, after which the address is still to confirm.
 */
export const ADDRESS_VALIDATED = false;
export const ADDRESS_NOT_VALIDATED = 'NOT_VALIDATED';
export type AddressValidationOutcome = typeof ADDRESS_VALIDATED | typeof ADDRESS_NOT_VALIDATED;

/** What the PIN re-send tells its screen when no PIN left: refused by the back end, or failed. */
export const SEND_PIN_REFUSED = 'REFUSED';
export const SEND_PIN_FAILED = 'FAILED';

/** What the challenge callback receives when the back end refused the registration it named. */
export const REGISTRATION_REFUSED = 'REGISTRATION_REFUSED';

export interface ManageAddressValidationPayload extends WithCallback {
  data: { ClientID: BackendId; ValidationType: 'CHECK' };
}

/** The route to open over the dashboard, with its own parameters. */
export type ResetNavPayload = { [R in RouteName]: { route: R; params?: ParamsOf<R> } }[RouteName];

// Identity upgrade

export interface SendCodePayload extends WithCallback {
  request: { ClientID: BackendId; ValidationCode: string };
}
