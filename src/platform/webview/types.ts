import type { StyleProp, ViewStyle } from 'react-native';

import { webAddress as frameAddress } from '@/platform/linking/urls';

/** What a web view shows: an HTML text, or the page at an absolute http(s) address. */
export type WebViewSource = { html: string } | { uri: string };

/** A page of the web view started or finished loading. */
export interface WebViewNavigation {
  /** The page's address; "about:srcdoc" or "about:blank" for an HTML text. */
  url: string;
  loading: boolean;
  title?: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Lets the page run its own script. Off unless the caller needs it: HTML sent by the back end
   * is shown, never executed.
   */
  allowScripts?: boolean;
  /** Called when a page starts loading and when it has loaded. */
  onNavigation?: (navigation: WebViewNavigation) => void;
  /**
   * Called with the address of each page that has loaded, as the page itself reports it (phones:
   * an injected script posts the location, and the address of the page that sent the message is
   * what is handed on; browsers: the frame's own address, where it can be read).
   */
  onPageAddress?: (address: string) => void;
  /**
   * The only origins (scheme, host and port) that may load in the web view; any other page is
   * refused. Absent: any http(s) page.
   */
  origins?: readonly string[];
  /**
   * Video plays inside the page, and the page may use the camera (a live identity check), never
   * the microphone, which the app does not ask for.
   */
  camera?: boolean;
  /** Video plays inside the page and starts without a tap (a tutorial), without the camera. */
  inlineMedia?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** French label read by screen readers. */
  accessibilityLabel?: string;
}

/** The address of a source, when it is an absolute http(s) one; else null. */
export { frameAddress };

/** The origin of an absolute http(s) address ("https://host:port"), or null. */
export function originOf(address: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(frameAddress(address) ?? '');
  return match?.[1]?.toLowerCase() ?? null;
}

/** Whether a page may load under a list of allowed origins (no list: any http(s) page). */
export function isAllowedOrigin(address: string, origins: readonly string[] | undefined): boolean {
  if (!origins) return true;
  const origin = originOf(address);
  return origin !== null && origins.some((allowed) => allowed.toLowerCase() === origin);
}
