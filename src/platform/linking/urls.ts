// The addresses the opener builds. Whatever reaches it (settings, back-end texts, typed input) is
// checked here first, so that no other scheme (javascript:, file:, intent:...) is ever opened.
import type { MailFields } from '@/platform/linking/types';

// An absolute http(s) address with a plain host name (no user part before an "@") and an
// optional port. Checked by pattern: the toolkit's URL class does not validate on every platform.
const WEB_ADDRESS = /^https?:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/** The address when it is an absolute http(s) URL, else null. */
export function webAddress(url: string): string | null {
  const address = url.trim();
  return WEB_ADDRESS.test(address) ? address : null;
}

// One mailbox, without the characters that would add recipients or header fields.
const MAILBOX = /^[^\s@,;:?&<>()[\]"\\]+@[^\s@,;:?&<>()[\]"\\]+\.[^\s@,;:?&<>()[\]"\\]+$/;

/** The mailto: address for one mailbox, or null when it is not one. */
export function mailAddress(mailbox: string, fields: MailFields = {}): string | null {
  const address = mailbox.trim();
  if (!MAILBOX.test(address)) return null;
  const query = (['subject', 'body'] as const)
    .filter((name) => fields[name] !== undefined && fields[name] !== '')
    .map((name) => `${name}=${encodeURIComponent(fields[name] ?? '')}`)
    .join('&');
  return `mailto:${address}${query ? `?${query}` : ''}`;
}

// A dialled number: digits, with an optional leading "+"; the blanks, dots and dashes of the
// written form are dropped.
const SEPARATORS = /[\s.\-\u00a0]/g;
const DIALLABLE = /^\+?\d{2,15}$/;

/** The tel: address of a written telephone number ("01 40 00 00 00"), or null. */
export function phoneAddress(phoneNumber: string): string | null {
  const digits = phoneNumber.replace(SEPARATORS, '');
  return DIALLABLE.test(digits) ? `tel:${digits}` : null;
}
