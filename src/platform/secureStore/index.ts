// The device's secure credential store, for the few secrets the app keeps between runs.
// Screens import this module only; browsers get index.web.ts.
export * from './types';
export { nativeSecureStore as secureStore } from './native';
