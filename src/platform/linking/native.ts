/*
 * Turns each request into a checked address and hands it to React Native's Linking, with one
 * shared function deciding the outcome.
 */
import { Linking } from 'react-native';

import type { LinkOpener, LinkOutcome } from '@/platform/linking/types';
import { mailAddress, phoneAddress, webAddress } from '@/platform/linking/urls';

async function open(address: string | null): Promise<LinkOutcome> {
  if (address === null) return 'refused';
  try {
    // Awaited inside the `try`, so that a rejected promise ends as "failed" instead of reaching
    // the caller.
    await Linking.openURL(address);
    return 'opened';
  } catch {
    // No app takes the address (no mail app, a tablet without telephony).
    return 'failed';
  }
}

export const nativeLinking: LinkOpener = {
  openUrl: (url) => open(webAddress(url)),
  openMail: (mailbox, fields) => open(mailAddress(mailbox, fields)),
  dial: (phoneNumber) => open(phoneAddress(phoneNumber)),
  canDial: true,
};
