export * from './types';
export { webBiometrics as biometrics } from './web';
