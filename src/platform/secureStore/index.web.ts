export * from './types';
export { webSecureStore as secureStore } from './web';
