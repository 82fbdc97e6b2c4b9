// Opening things outside the app: web pages, the mail app and the phone dialler.
// Screens import this module only; browsers get index.web.ts.
export * from '@/platform/linking/types';
export { nativeLinking as linking } from '@/platform/linking/native';
