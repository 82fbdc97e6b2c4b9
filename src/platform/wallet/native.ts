/*
 * Builds the wallet layer once, at import, from the native modules React Native exposes and the
 * phone's system. Without the start module or the one for this system, the whole layer is the
 * unavailable one; otherwise calls are forwarded to the linked modules, and a wallet side that is
 * not linked gets its unavailable counterpart. Starting is shared by all callers, but the other
 * calls do not wait for it.
 */
import { NativeModules, Platform } from 'react-native';

import {
  type AppleTokenizationRecord,
  type GoogleTokenRecord,
  type PushCardAddress,
  type WalletCardData,
  type WalletSdk,
  type WalletStart,
} from './types';
import { unavailableWallet } from './unavailable';

// Thin bridge to the wallet modules a native build links in. A build without them (Expo Go,
// a development client) gets the unavailable layer, so callers never meet a missing module.
interface MppModule {
  initializeWithConfig(config: Record<string, unknown> | null): Promise<unknown>;
}
interface GooglePayModule {
  isWalletAvailable(): Promise<boolean>;
  checkWalletForCardToken(card: WalletCardData): Promise<GoogleTokenRecord>;
  pushCard(card: WalletCardData, label: string, address: PushCardAddress): Promise<unknown>;
  tokenize(tokenizationData: unknown, label: string): Promise<unknown>;
}
interface ApplePayModule {
  isPassLibraryAvailable(): Promise<boolean>;
  canAddPaymentPass(): Promise<boolean>;
  initializeOemTokenization(card: WalletCardData): Promise<AppleTokenizationRecord>;
  canAddPaymentPassWithPrimaryAccountIdentifier(id: string): Promise<boolean>;
  showAddPaymentPassView(tokenizationData: unknown): Promise<unknown>;
}

interface LinkedModules {
  Mpp?: MppModule;
  GooglePay?: GooglePayModule;
  ApplePay?: ApplePayModule;
}

export function createNativeWallet(
  modules: LinkedModules,
  os: string,
  osRelease: string,
): WalletSdk {
  const { Mpp, GooglePay, ApplePay } = modules;
  // Any system other than Android is treated as iOS here and in `platform` below.
  const platformModule = os === 'android' ? GooglePay : ApplePay;
  if (!Mpp || !platformModule) return unavailableWallet;
  // TypeScript does not carry the check above into a hoisted function such as start(), so the
  // module found gets a constant of its own.
  const mpp = Mpp;
  // Holds the promise, not its result, so callers arriving during the start share it. As start()
  // turns a failure into `available: false` instead of rejecting, a failed start is kept too and
  // is not tried again.
  let started: Promise<WalletStart> | null = null;
  async function start(): Promise<WalletStart> {
    try {
      await mpp.initializeWithConfig(null);
      return { available: true };
    } catch (error) {
      // Only the error's name is logged, not its message.
      console.error('Error: wallet layer did not start', error instanceof Error ? error.name : '');
      return { available: false };
    }
  }
  return {
    platform: os === 'android' ? 'android' : 'ios',
    osRelease: os === 'android' ? osRelease : '',
    // Started once per run, whoever asks.
    initialize: () => (started ??= start()),
    googlePay: GooglePay
      ? {
          isWalletAvailable: () => GooglePay.isWalletAvailable(),
          checkWalletForCardToken: (card) => GooglePay.checkWalletForCardToken(card),
          pushCard: (card, label, address) => GooglePay.pushCard(card, label, address),
          tokenize: (data, label) => GooglePay.tokenize(data, label),
        }
      : unavailableWallet.googlePay,
    applePay: ApplePay
      ? {
          isPassLibraryAvailable: () => ApplePay.isPassLibraryAvailable(),
          canAddPaymentPass: () => ApplePay.canAddPaymentPass(),
          initializeOemTokenization: (card) => ApplePay.initializeOemTokenization(card),
          canAddPaymentPassWithPrimaryAccountIdentifier: (id) =>
            ApplePay.canAddPaymentPassWithPrimaryAccountIdentifier(id),
          showAddPaymentPassView: (data) => ApplePay.showAddPaymentPassView(data),
        }
      : unavailableWallet.applePay,
  };
}

// Android gives its release ("9", "8.1.0") among the platform constants; Platform.Version is the
// API level there.
const release = (Platform.constants as { Release?: unknown }).Release;

/**
 * A release that is not a string becomes an empty one, the same value `osRelease` has on iOS.
 */
export const nativeWallet: WalletSdk = createNativeWallet(
  NativeModules as LinkedModules,
  Platform.OS,
  typeof release === 'string' ? release : '',
);
