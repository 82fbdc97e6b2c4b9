import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { openTappedLink } from '@/platform/webview/links';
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

function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * An HTML text is the only page its frame shows: a tapped link opens outside the app through the
 * link opener instead of loading in the frame. The frame keeps the app's origin only while it runs
 * no script, which is what lets the app hear the taps.
 */
function keepShownText(frame: HTMLIFrameElement | null): void {
  const page = frame?.contentDocument;
  page?.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    openTappedLink(link.getAttribute('href') ?? '');
  });
}

export function WebView({
  source,
  allowScripts,
  onNavigation,
  onPageAddress,
  camera,
  inlineMedia,
  style,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const listener = useRef(onNavigation);
  const addressListener = useRef(onPageAddress);
  useEffect(() => {
    listener.current = onNavigation;
    addressListener.current = onPageAddress;
  });

  const html = 'html' in source ? source.html : undefined;
  const address = 'uri' in source ? (frameAddress(source.uri) ?? 'about:blank') : undefined;
  const shown = address ?? SRCDOC_ADDRESS;

  useEffect(() => {
    listener.current?.({ url: shown, loading: true });
  }, [html, shown]);

  const scripts = allowScripts === true;
  const onLoad = useCallback(() => {
    if (html !== undefined && !scripts) keepShownText(frame.current);
    listener.current?.(pageOf(frame.current, shown));
    // Only an address the frame lets the app read is one the page is at.
    const loaded = readableAddress(frame.current);
    if (loaded !== null) addressListener.current?.(loaded);
  }, [html, scripts, shown]);

  return (
    <View style={[styles.page, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={accessibilityLabel ?? 'Contenu web'}
        style={frameStyle}
        sandbox={sandboxOf(html !== undefined ? 'html' : 'uri', scripts)}
        referrerPolicy="no-referrer"
        allow={camera ? 'camera; autoplay' : inlineMedia ? 'autoplay' : undefined}
        srcDoc={html}
        src={address}
        onLoad={onLoad}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ page: { flex: 1, overflow: 'hidden' } });
