import { jest } from '@jest/globals';

import type { WalletSdk } from './types';
import { unavailableWallet } from './unavailable';

/**
 * A wallet layer for tests: every operation is a mock that answers like a device without
 * wallets until a test gives it other answers.
 */
export function createWalletDouble() {
  const g = unavailableWallet.googlePay;
  const a = unavailableWallet.applePay;
  return {
    initialize: jest.fn(unavailableWallet.initialize),
    googlePay: {
      isWalletAvailable: jest.fn(g.isWalletAvailable),
      checkWalletForCardToken: jest.fn(g.checkWalletForCardToken),
      pushCard: jest.fn(g.pushCard),
      tokenize: jest.fn(g.tokenize),
    },
    applePay: {
      isPassLibraryAvailable: jest.fn(a.isPassLibraryAvailable),
      canAddPaymentPass: jest.fn(a.canAddPaymentPass),
      initializeOemTokenization: jest.fn(a.initializeOemTokenization),
      canAddPaymentPassWithPrimaryAccountIdentifier: jest.fn(
        a.canAddPaymentPassWithPrimaryAccountIdentifier,
      ),
      showAddPaymentPassView: jest.fn(a.showAddPaymentPassView),
    },
  } satisfies WalletSdk;
}
