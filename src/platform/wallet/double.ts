// A faithful stand-in for the phone wallets, for the test build and Jest: it answers as the
// wallet of the chosen phone would, from settings the test gives, and remembers the cards pushed
// to it, so that a card once added is found in the wallet afterwards.
import {
  GOOGLE_PAY_TOKEN_NOT_FOUND,
  type AppleTokenizationRecord,
  type GoogleTokenRecord,
  type PushCardAddress,
  type WalletCardData,
  type WalletSdk,
} from './types';

export interface WalletDoubleSettings {
  platform: 'android' | 'ios';
  /** Android's OS release, as the system gives it ("8.1.0", "14"). */
  osRelease: string;
  /** A wallet is present and may take cards (Android), or the pass library may add passes (iOS). */
  walletAvailable: boolean;
  /**
   * Android: the state of the card's token already in the wallet; null when the wallet holds no
   * token of it (the check then rejects with GOOGLE_PAY_TOKEN_NOT_FOUND). A card pushed through
   * the double is found as "TOKEN_STATE_ACTIVE".
   */
  tokenState: string | null;
  /** iOS: a pass of the card is already in the wallet. */
  alreadyInWallet: boolean;
  /** Seconds for which the wallet's answer about a card may be reused. */
  validFor: number;
  /** The wallet fails every check with an error of its own. */
  checkFails: boolean;
  /** The holder completes the wallet's add sheet (false: the push is refused). */
  pushSucceeds: boolean;
}

export const DEFAULT_WALLET_SETTINGS: WalletDoubleSettings = {
  platform: 'android',
  osRelease: '14',
  walletAvailable: true,
  tokenState: null,
  alreadyInWallet: false,
  validFor: 3600,
  checkFails: false,
  pushSucceeds: true,
};

/** A card push as the wallet received it. */
export interface WalletPush {
  cardId: string;
  label: string;
  address?: PushCardAddress;
}

export interface WalletDouble extends WalletSdk {
  /** The pushes received, oldest first. */
  readonly pushes: readonly WalletPush[];
  /** The yellow-path completions received (tokenization data and label). */
  readonly tokenized: readonly { data: unknown; label: string }[];
  /** Forgets every pushed card. */
  clear(): void;
}

class WalletError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'WalletError';
  }
}

const accountOf = (cardId: string) => `PAI-${cardId}`;

function cardIdOf(tokenizationData: unknown): string | null {
  if (typeof tokenizationData !== 'object' || tokenizationData === null) return null;
  const { cardId } = tokenizationData as { cardId?: unknown };
  return typeof cardId === 'string' ? cardId : null;
}

export function createWalletDouble(settings: () => WalletDoubleSettings): WalletDouble {
  const added = new Set<string>();
  const pushes: WalletPush[] = [];
  const tokenized: { data: unknown; label: string }[] = [];
  const on = (platform: WalletDoubleSettings['platform']) => settings().platform === platform;

  function check(card: WalletCardData): void {
    if (settings().checkFails) throw new WalletError('WALLET_ERROR');
    if (!card.cardSecret) throw new WalletError('INVALID_CARD_SECRET');
  }

  return {
    get platform() {
      return settings().platform;
    },
    get osRelease() {
      return settings().osRelease;
    },
    pushes,
    tokenized,
    clear: () => {
      added.clear();
      pushes.length = 0;
      tokenized.length = 0;
    },
    initialize: async () => ({ available: true }),
    googlePay: {
      isWalletAvailable: async () => on('android') && settings().walletAvailable,
      checkWalletForCardToken: async (card): Promise<GoogleTokenRecord> => {
        check(card);
        const tokenState = added.has(card.cardId) ? 'TOKEN_STATE_ACTIVE' : settings().tokenState;
        if (tokenState === null) throw new WalletError(GOOGLE_PAY_TOKEN_NOT_FOUND);
        return {
          tokenState,
          primaryAccountIdentifier: accountOf(card.cardId),
          validFor: settings().validFor,
          cardId: card.cardId,
        };
      },
      pushCard: async (card, label, address) => {
        check(card);
        if (!settings().pushSucceeds) throw new WalletError('PUSH_CANCELLED');
        added.add(card.cardId);
        pushes.push({ cardId: card.cardId, label, address });
        return { tokenId: `TOKEN-${card.cardId}`, cardLastFourDigits: '' };
      },
      tokenize: async (data, label) => {
        tokenized.push({ data, label });
        return null;
      },
    },
    applePay: {
      isPassLibraryAvailable: async () => on('ios') && settings().walletAvailable,
      canAddPaymentPass: async () => on('ios') && settings().walletAvailable,
      initializeOemTokenization: async (card): Promise<AppleTokenizationRecord> => {
        check(card);
        return {
          primaryAccountIdentifier: accountOf(card.cardId),
          validFor: settings().validFor,
          cardId: card.cardId,
        };
      },
      canAddPaymentPassWithPrimaryAccountIdentifier: async (id) => {
        const inWallet = [...added].some((cardId) => accountOf(cardId) === id);
        return !inWallet && !settings().alreadyInWallet;
      },
      showAddPaymentPassView: async (data) => {
        const cardId = cardIdOf(data);
        if (cardId === null) throw new WalletError('INVALID_TOKENIZATION_DATA');
        if (!settings().pushSucceeds) throw new WalletError('PUSH_CANCELLED');
        added.add(cardId);
        pushes.push({ cardId, label: '' });
        return null;
      },
    },
  };
}
