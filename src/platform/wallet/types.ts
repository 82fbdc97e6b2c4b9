// Our own typed view of the phone wallets' push-provisioning layer. Records the wallets answer
// with are kept as they come; only the fields the app reads are named.

/** The card data record handed to the wallets: the card and its one-time secret. */
export interface WalletCardData {
  type: 'SECRET';
  cardId: string;
  cardSecret: string;
}

/** Android: the wallet's record of a card's token. */
export interface GoogleTokenRecord {
  tokenState?: string;
  primaryAccountIdentifier?: string;
  validFor?: number;
  [field: string]: unknown;
}

/** iOS: the tokenization record later handed to the add-pass sheet. */
export interface AppleTokenizationRecord {
  primaryAccountIdentifier?: string;
  validFor?: number;
  [field: string]: unknown;
}

/** Android: the cardholder address handed with a card push. */
export interface PushCardAddress {
  address1: string;
  address2: string;
  administrativeArea: string;
  countryCode: string;
  locality: string;
  name: string;
  phoneNumber: string;
  postalCode: string;
}

export interface WalletStart {
  /** False when this build or device has no wallet layer: every later call answers "no". */
  available: boolean;
}

export const TOKEN_STATE_NEEDS_IDENTITY_VERIFICATION = 'TOKEN_STATE_NEEDS_IDENTITY_VERIFICATION';
export const GOOGLE_PAY_TOKEN_NOT_FOUND = 'GOOGLE_PAY_TOKEN_NOT_FOUND';

export interface GooglePayApi {
  isWalletAvailable(): Promise<boolean>;
  /** Rejects with `code` GOOGLE_PAY_TOKEN_NOT_FOUND when the wallet holds no token of the card. */
  checkWalletForCardToken(card: WalletCardData): Promise<GoogleTokenRecord>;
  pushCard(card: WalletCardData, label: string, address: PushCardAddress): Promise<unknown>;
  tokenize(tokenizationData: unknown, label: string): Promise<unknown>;
}

export interface ApplePayApi {
  isPassLibraryAvailable(): Promise<boolean>;
  canAddPaymentPass(): Promise<boolean>;
  initializeOemTokenization(card: WalletCardData): Promise<AppleTokenizationRecord>;
  canAddPaymentPassWithPrimaryAccountIdentifier(primaryAccountIdentifier: string): Promise<boolean>;
  showAddPaymentPassView(tokenizationData: unknown): Promise<unknown>;
}

/** Which phone wallet the layer reaches; "none" on a build or device without one. */
export type WalletPlatform = 'android' | 'ios' | 'none';

export interface WalletSdk {
  readonly platform: WalletPlatform;
  /** Android: the OS release as the system gives it ("8.1.0", "14"); "" elsewhere. */
  readonly osRelease: string;
  /** Starts the layer once; resolves in every case, never throws. */
  initialize(): Promise<WalletStart>;
  googlePay: GooglePayApi;
  applePay: ApplePayApi;
}

export function withCardSecret(cardId: string, cardSecret: string): WalletCardData {
  return { type: 'SECRET', cardId, cardSecret };
}

/** The rejection of every call when the layer is missing. */
export class WalletUnavailableError extends Error {
  readonly code = 'WALLET_UNAVAILABLE';
  constructor() {
    super('Wallet unavailable');
    this.name = 'WalletUnavailableError';
  }
}
