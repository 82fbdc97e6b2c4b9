// Test double of the wallet layer: the faithful wallet stand-in, steered through `walletDouble`.
import { createWalletDouble, DEFAULT_WALLET_SETTINGS, type WalletDoubleSettings } from './double';

export * from './types';

let settings: WalletDoubleSettings = { ...DEFAULT_WALLET_SETTINGS };

export const wallet = createWalletDouble(() => settings);

export const walletDouble = {
  /** Changes some answers; the others stay. */
  set(change: Partial<WalletDoubleSettings>): void {
    settings = { ...settings, ...change };
  },
  reset(): void {
    settings = { ...DEFAULT_WALLET_SETTINGS };
    wallet.clear();
  },
};
