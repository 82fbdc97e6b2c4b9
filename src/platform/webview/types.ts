import type { StyleProp, ViewStyle } from 'react-native';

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
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** French label read by screen readers. */
  accessibilityLabel?: string;
}

/** The address of a source, when it is an absolute http(s) one; else null. */
export { webAddress as frameAddress } from '@/platform/linking/urls';
