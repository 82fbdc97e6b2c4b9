import { config } from '@/constants/config';
import { doubleSettings } from '@/platform/doubles';

import { createWalletDouble, DEFAULT_WALLET_SETTINGS } from './double';
import type { WalletSdk } from './types';
import { unavailableWallet } from './unavailable';

// Browsers have no phone wallet to push a card to; the test build plays one.
export const webWallet: WalletSdk = config.DEVICE_DOUBLES
  ? createWalletDouble(() => doubleSettings('wallet', DEFAULT_WALLET_SETTINGS))
  : unavailableWallet;
