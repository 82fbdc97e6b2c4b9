// A web view: an HTML text or a web page shown inside a screen, always without cache.
// Browsers take the iframe form of index.web.ts; phones the native one.
export * from '@/platform/webview/types';
export { WebView } from '@/platform/webview/native';
