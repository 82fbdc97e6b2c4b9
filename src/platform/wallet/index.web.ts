export * from './types';
export { webWallet as wallet } from './web';
