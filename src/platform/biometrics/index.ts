// The phone's biometric key store. Screens import this module only; browsers get index.web.ts.
export * from './types';
export { nativeBiometrics as biometrics } from './native';
