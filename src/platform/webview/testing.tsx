// Test double of the web view: draws an empty box with the caller's testID and keeps the props
// of every mounted web view, so tests can read what is shown and play navigation events.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { WebViewNavigation, WebViewProps } from '@/platform/webview/types';

export * from '@/platform/webview/types';

const mounted = new Map<symbol, WebViewProps>();

export function WebView(props: WebViewProps) {
  const [key] = useState(() => Symbol('webview'));
  useEffect(() => {
    mounted.set(key, props);
  });
  useEffect(() => () => void mounted.delete(key), [key]);
  return <View testID={props.testID ?? 'webview'} accessibilityLabel={props.accessibilityLabel} />;
}

export const webViewDouble = {
  /** The props of the mounted web views, in mounting order. */
  shown(): WebViewProps[] {
    return [...mounted.values()];
  },
  /** The HTML text shown by the web view with this testID, if it shows one. */
  htmlOf(testID: string): string | undefined {
    const props = [...mounted.values()].find((entry) => entry.testID === testID);
    return props && 'html' in props.source ? props.source.html : undefined;
  },
  /** Plays a navigation event on every mounted web view. */
  navigate(navigation: WebViewNavigation): void {
    for (const props of [...mounted.values()]) props.onNavigation?.(navigation);
  },
  /** A page posts its location: every mounted web view hears it from this address. */
  pageAt(address: string): void {
    for (const props of [...mounted.values()]) props.onPageAddress?.(address);
  },
  reset(): void {
    mounted.clear();
  },
};
