// The wallet check and the pushes of one card, over the wallet layer and the one-time card
// secret. Pure of the screen: the dashboard hands in the layer, the secret's request and the clock.
import { withCardSecret, type WalletSdk } from '@/platform/wallet';
import {
  androidReleaseTakesCards,
  decidedEntry,
  expiryOf,
  failedEntry,
  isWalletEligible,
  isWearable,
  NO_WALLET,
  NOT_ADDABLE,
  primaryAccountOf,
  pushCardAddress,
  reusableData,
} from '@/screens/login/Main/wallet/rules';
import type { ClientCard, UserData, WalletTokenEntry } from '@/state/types';

export interface WalletDeps {
  sdk: WalletSdk;
  /** The card's one-time secret from the back end; rejects when none came. */
  fetchSecret: (cardID: string) => Promise<string>;
  nowSeconds: () => number;
}

/** The card's entry after its check; `spinner` is false when the card was not even checked. */
export interface CheckOutcome {
  entry: WalletTokenEntry;
  spinner: boolean;
}

async function phoneTakesCards(sdk: WalletSdk): Promise<boolean> {
  if (sdk.platform === 'android') {
    return (await sdk.googlePay.isWalletAvailable()) && androidReleaseTakesCards(sdk.osRelease);
  }
  if (sdk.platform === 'ios') {
    return (await sdk.applePay.isPassLibraryAvailable()) && sdk.applePay.canAddPaymentPass();
  }
  return false;
}

async function freshData(
  deps: WalletDeps,
  cardID: string,
): Promise<{ tokenizationData: unknown; expireAt: number }> {
  const card = withCardSecret(cardID, await deps.fetchSecret(cardID));
  const { sdk } = deps;
  const data =
    sdk.platform === 'android'
      ? await sdk.googlePay.checkWalletForCardToken(card)
      : await sdk.applePay.initializeOemTokenization(card);
  return { tokenizationData: data, expireAt: expiryOf(data.validFor, deps.nowSeconds()) };
}

/** Checks one card against the phone's wallet; never rejects. */
export async function checkCard(
  deps: WalletDeps,
  card: ClientCard,
  cached: WalletTokenEntry | undefined,
  refresh: boolean,
): Promise<CheckOutcome> {
  if (!isWalletEligible(card)) return { entry: NOT_ADDABLE, spinner: false };
  if (isWearable(card)) return { entry: NOT_ADDABLE, spinner: true };
  const { sdk } = deps;
  try {
    if (!(await phoneTakesCards(sdk))) return { entry: NO_WALLET, spinner: true };
  } catch {
    return { entry: NO_WALLET, spinner: true };
  }
  try {
    const { tokenizationData, expireAt } =
      reusableData(cached, deps.nowSeconds(), refresh) ??
      (await freshData(deps, String(card.cardID)));
    const account = primaryAccountOf(tokenizationData);
    const canAddWithAccount =
      sdk.platform === 'ios' && account !== null
        ? await sdk.applePay.canAddPaymentPassWithPrimaryAccountIdentifier(account)
        : false;
    return {
      entry: decidedEntry(sdk.platform, tokenizationData, expireAt, canAddWithAccount),
      spinner: true,
    };
  } catch (error) {
    return { entry: failedEntry(sdk.platform, error), spinner: true };
  }
}

/**
 * Pushes a card to the Android wallet, or finishes its token on the yellow path. True when the
 * wallet took the card (a success dialog is due); the yellow path's outcome is not awaited.
 */
export async function pushCardGoogle(
  deps: WalletDeps,
  card: ClientCard,
  entry: WalletTokenEntry | undefined,
  user: UserData,
): Promise<boolean> {
  const { googlePay } = deps.sdk;
  if (entry?.yellowPath) {
    void googlePay.tokenize(entry.tokenizationData, card.label).catch(() => undefined);
    return false;
  }
  try {
    const cardID = String(card.cardID);
    const data = withCardSecret(cardID, await deps.fetchSecret(cardID));
    await googlePay.pushCard(data, card.label, pushCardAddress(user));
    return true;
  } catch {
    return false;
  }
}

/** Shows the iOS add-pass sheet with the card's wallet data; true when the pass was added. */
export async function pushCardIos(deps: WalletDeps, tokenizationData: unknown): Promise<boolean> {
  try {
    await deps.sdk.applePay.showAddPaymentPassView(tokenizationData);
    return true;
  } catch {
    return false;
  }
}
