import { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewNavigation as NativeNavigation,
} from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isShownText, openTappedLink } from '@/platform/webview/links';
import { frameAddress, isAllowedOrigin, type WebViewProps } from '@/platform/webview/types';

// Pages only load from the web or from the shown HTML itself; any other scheme a link names
// (tel:, mailto:, intent:...) is handed to the system by the library instead of loading here.
const LOADABLE_ORIGINS = ['about:*', 'http://*', 'https://*'];

/**
 * An HTML text (a back-end page in a dialog) is the only page its web view loads: a link the
 * holder taps opens outside the app, and nothing else the page asks for loads. Android reports
 * no kind of navigation, and without script only a tap navigates there.
 */
function keepShownText({ url, isTopFrame, navigationType }: ShouldStartLoadRequest): boolean {
  if (isShownText(url)) return true;
  if (isTopFrame && (Platform.OS === 'android' || navigationType === 'click')) openTappedLink(url);
  return false;
}

// Posted by every loaded page that the caller listens to; the app reads the sender's address from
// the message event, never the message itself.
const POST_LOCATION = 'window.ReactNativeWebView.postMessage(String(window.location.href)); true;';

export function WebView({
  source,
  allowScripts,
  onNavigation,
  onPageAddress,
  origins,
  camera,
  inlineMedia,
  style,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => onPageAddress?.(nativeEvent.url),
    [onPageAddress],
  );
  const keepOrigins = useCallback(
    ({ url }: ShouldStartLoadRequest) => isShownText(url) || isAllowedOrigin(url, origins),
    [origins],
  );
  const onNavigationStateChange = useCallback(
    ({ url, loading, title }: NativeNavigation) => onNavigation?.({ url, loading, title }),
    [onNavigation],
  );
  const scripts = allowScripts === true;
  const nativeSource =
    'html' in source ? { html: source.html } : { uri: frameAddress(source.uri) ?? 'about:blank' };
  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.page, style]}
      source={nativeSource}
      originWhitelist={origins ? [...origins] : LOADABLE_ORIGINS}
      javaScriptEnabled={scripts}
      domStorageEnabled={scripts}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      allowFileAccess={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={
        'html' in source ? keepShownText : origins ? keepOrigins : undefined
      }
      onNavigationStateChange={onNavigation ? onNavigationStateChange : undefined}
      injectedJavaScript={onPageAddress && scripts ? POST_LOCATION : undefined}
      onMessage={onPageAddress ? onMessage : undefined}
      allowsInlineMediaPlayback={camera === true || inlineMedia === true}
      mediaPlaybackRequiresUserAction={camera !== true && inlineMedia !== true}
      mediaCapturePermissionGrantType={camera ? 'grant' : 'deny'}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
