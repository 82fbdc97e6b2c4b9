import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameAddress, type WebViewNavigation, type WebViewProps } from '@/platform/webview/types';

// The browser form is an iframe. Without scripts the frame keeps its origin only so that its
// address can be read for the navigation events: a page that cannot run script cannot use it.
// With scripts, an HTML text gets an opaque origin (it must not reach the app's page or its
// storage); a web page keeps its own origin, which its forms and cookies need.
function sandboxOf(kind: 'html' | 'uri', scripts: boolean): string {
  if (!scripts) return 'allow-same-origin';
  return kind === 'html'
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-forms allow-same-origin';
}

const SRCDOC_ADDRESS = 'about:srcdoc';

// The address and title of the frame's page, where the browser lets the app read them.
function pageOf(frame: HTMLIFrameElement | null, fallback: string): WebViewNavigation {
  try {
    const page = frame?.contentWindow;
    if (page) return { url: page.location.href, loading: false, title: page.document.title };
  } catch {
    // A page of another origin hides its address.
  }
  return { url: fallback, loading: false };
}

export function WebView({
  source,
  allowScripts,
  onNavigation,
  style,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const listener = useRef(onNavigation);
  useEffect(() => {
    listener.current = onNavigation;
  });

  const html = 'html' in source ? source.html : undefined;
  const address = 'uri' in source ? (frameAddress(source.uri) ?? 'about:blank') : undefined;
  const shown = address ?? SRCDOC_ADDRESS;

  useEffect(() => {
    listener.current?.({ url: shown, loading: true });
  }, [html, shown]);

  const onLoad = useCallback(() => listener.current?.(pageOf(frame.current, shown)), [shown]);

  return (
    <View style={[styles.page, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={accessibilityLabel ?? 'Contenu web'}
        style={frameStyle}
        sandbox={sandboxOf(html !== undefined ? 'html' : 'uri', allowScripts === true)}
        referrerPolicy="no-referrer"
        srcDoc={html}
        src={address}
        onLoad={onLoad}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ page: { flex: 1, overflow: 'hidden' } });
