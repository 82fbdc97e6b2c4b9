import { WalletUnavailableError, type WalletSdk } from './types';

const refuse = () => Promise.reject(new WalletUnavailableError());
const no = () => Promise.resolve(false);

/** The layer of a build or device without phone wallets: nothing can be added. */
export const unavailableWallet: WalletSdk = {
  platform: 'none',
  osRelease: '',
  initialize: () => Promise.resolve({ available: false }),
  googlePay: {
    isWalletAvailable: no,
    checkWalletForCardToken: refuse,
    pushCard: refuse,
    tokenize: refuse,
  },
  applePay: {
    isPassLibraryAvailable: no,
    canAddPaymentPass: no,
    initializeOemTokenization: refuse,
    canAddPaymentPassWithPrimaryAccountIdentifier: no,
    showAddPaymentPassView: refuse,
  },
};
