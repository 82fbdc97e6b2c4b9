import { Platform } from 'react-native';

import { nativeWallet } from './native';
import type { WalletSdk } from './types';
import { webWallet } from './web';

export * from './types';

/** The wallet push-provisioning layer of this platform. */
export const wallet: WalletSdk = Platform.OS === 'web' ? webWallet : nativeWallet;
