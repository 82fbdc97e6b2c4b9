// Links a holder taps inside a page that the app shows from an HTML text: the page alone loads in
// the web view, and what a link names opens outside the app through the checked link opener.
import { linking } from '@/platform/linking';

const HTTPS = /^https:\/\//i;
const MAIL = /^mailto:/i;
const PHONE = /^tel:/i;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Opens a tapped link outside the app: a web page over https only, a mailbox in the mail app, a
 * number in the dialler (each checked again by the opener). Anything else opens nothing.
 */
export function openTappedLink(url: string): void {
  const address = url.trim();
  let opened: Promise<unknown> | undefined;
  if (HTTPS.test(address)) opened = linking.openUrl(address);
  else if (MAIL.test(address)) {
    opened = linking.openMail(decoded(address.slice('mailto:'.length).split('?')[0] ?? ''));
  } else if (PHONE.test(address)) opened = linking.dial(decoded(address.slice('tel:'.length)));
  void opened?.catch(() => undefined);
}

/** Whether a load in a web view showing an HTML text is that text itself (or a place in it). */
export function isShownText(url: string): boolean {
  return url.startsWith('about:blank') || url.startsWith('about:srcdoc');
}
