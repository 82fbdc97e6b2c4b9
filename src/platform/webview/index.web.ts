export * from '@/platform/webview/types';
export { WebView } from '@/platform/webview/web';
