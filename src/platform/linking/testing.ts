// Test double of the link opener: records every request after the same address checks as the
// real forms, and answers what the test asks for.
import type { LinkOpener, LinkOutcome, MailFields } from '@/platform/linking/types';
import { mailAddress, phoneAddress, webAddress } from '@/platform/linking/urls';

export * from '@/platform/linking/types';

export interface LinkCall {
  kind: 'url' | 'mail' | 'dial';
  /** What the caller passed. */
  target: string;
  /** The address that would be opened, or null when it was refused. */
  address: string | null;
}

const calls: LinkCall[] = [];
let outcome: LinkOutcome = 'opened';
let dialler = true;

function record(kind: LinkCall['kind'], target: string, address: string | null): LinkOutcome {
  calls.push({ kind, target, address });
  if (address === null) return 'refused';
  if (kind === 'dial' && !dialler) return 'unavailable';
  return outcome;
}

export const linking: LinkOpener = {
  openUrl: async (url) => record('url', url, webAddress(url)),
  openMail: async (mailbox: string, fields?: MailFields) =>
    record('mail', mailbox, mailAddress(mailbox, fields)),
  dial: async (phoneNumber) => record('dial', phoneNumber, phoneAddress(phoneNumber)),
  get canDial() {
    return dialler;
  },
};

export const linkingDouble = {
  /** A copy of the requests so far, oldest first. */
  calls(): LinkCall[] {
    return calls.map((call) => ({ ...call }));
  },
  /** What accepted requests answer from now on ("opened" by default). */
  answer(next: LinkOutcome): void {
    outcome = next;
  },
  /** Whether this device has a dialler (true by default). */
  setCanDial(value: boolean): void {
    dialler = value;
  },
  reset(): void {
    calls.length = 0;
    outcome = 'opened';
    dialler = true;
  },
};
