// The wallet push-provisioning layer. Screens import this module only; browsers get index.web.ts.
export * from './types';
export { nativeWallet as wallet } from './native';
