// The rules of adding a card to the phone's wallet, free of the screen: which card may be checked,
// what a check decides, when cached wallet data may be reused, and the pacing of the offer.
import {
  GOOGLE_PAY_TOKEN_NOT_FOUND,
  TOKEN_STATE_NEEDS_IDENTITY_VERIFICATION,
  type PushCardAddress,
  type WalletPlatform,
} from '@/platform/wallet';
import type { ClientCard, PushProvisioningState, UserData, WalletTokenEntry } from '@/state/types';

/** Seconds between two offers: 30 days and 10 hours. */
export const OFFER_INTERVAL_SECONDS = 2628000;
/** Offers (accepted, dismissed, or success dialog closed) after which none comes. */
export const MAX_OFFER_DISPLAYS = 3;
/** Cached wallet data is dropped this long before the wallet's own validity ends. */
export const EXPIRY_MARGIN_SECONDS = 900;
/** The first Android release whose wallet takes pushed cards. */
const MIN_ANDROID_RELEASE = 9;
/** Country of the issuer, for a holder whose record names none. */
const ISSUER_COUNTRY = 'FR';

const ALWAYS_ELIGIBLE: ReadonlySet<string> = new Set(['A', 'A_Inactive', 'A_Virtual']);
const WEARABLES: ReadonlySet<string> = new Set(['A_Wearable', 'B_Wearable']);

/** A card may be checked when its identity is checked, or it is one of the pack's black cards. */
export function isWalletEligible(card: Pick<ClientCard, 'IDChecked' | 'type'>): boolean {
  return card.IDChecked === true || ALWAYS_ELIGIBLE.has(card.type);
}

export function isWearable(card: Pick<ClientCard, 'type'>): boolean {
  return WEARABLES.has(card.type);
}

/** Android takes cards from release 9: the leading whole number of the release counts. */
export function androidReleaseTakesCards(release: string): boolean {
  const major = /^\s*(\d+)/.exec(release)?.[1];
  return major !== undefined && Number(major) >= MIN_ANDROID_RELEASE;
}

/** The cached wallet data of a card, when it may stand in for a new check. */
export function reusableData(
  entry: WalletTokenEntry | undefined,
  nowSeconds: number,
  refresh: boolean,
): { tokenizationData: unknown; expireAt: number } | null {
  if (refresh || !entry || typeof entry.expireAt !== 'number') return null;
  if (!(entry.expireAt > nowSeconds) || entry.tokenizationData === undefined) return null;
  return { tokenizationData: entry.tokenizationData, expireAt: entry.expireAt };
}

/** Until when fresh wallet data may be reused; an answer without a validity is not reused. */
export function expiryOf(validFor: unknown, nowSeconds: number): number {
  const seconds = typeof validFor === 'number' && Number.isFinite(validFor) ? validFor : 0;
  return nowSeconds + seconds - EXPIRY_MARGIN_SECONDS;
}

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

export function primaryAccountOf(tokenizationData: unknown): string | null {
  const id = field(tokenizationData, 'primaryAccountIdentifier');
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * What a check with wallet data decides. `canAddWithAccount` is the iOS wallet's answer for the
 * data's account (false on Android, where a token found in any other state means the card is in).
 */
export function decidedEntry(
  platform: WalletPlatform,
  tokenizationData: unknown,
  expireAt: number,
  canAddWithAccount: boolean,
): WalletTokenEntry {
  const base = { tokenizationData, expireAt };
  if (
    platform === 'android' &&
    field(tokenizationData, 'tokenState') === TOKEN_STATE_NEEDS_IDENTITY_VERIFICATION
  ) {
    return { ...base, canBeAdded: true, yellowPath: true };
  }
  if (primaryAccountOf(tokenizationData) !== null && !canAddWithAccount) {
    return { ...base, canBeAdded: false, yellowPath: false };
  }
  return { ...base, canBeAdded: true, yellowPath: false };
}

/** A failed check: only a card without a token in the Android wallet may still be pushed. */
export function failedEntry(platform: WalletPlatform, error: unknown): WalletTokenEntry {
  const notFound = platform === 'android' && field(error, 'code') === GOOGLE_PAY_TOKEN_NOT_FOUND;
  return { canBeAdded: notFound, yellowPath: false };
}

export const NOT_ADDABLE: WalletTokenEntry = { canBeAdded: false, yellowPath: false };
export const NO_WALLET: WalletTokenEntry = {
  tokenizationData: {},
  canBeAdded: false,
  yellowPath: false,
};

/** The offer is due by its pacing and the dashboard's first check (the dialogs aside). */
export function isOfferDue(
  pacing: PushProvisioningState | undefined,
  nowSeconds: number,
  mainCardCanBeAdded: boolean,
): boolean {
  if (!pacing || !mainCardCanBeAdded) return false;
  return (
    nowSeconds - pacing.lastTimeShown > OFFER_INTERVAL_SECONDS &&
    pacing.numberOfDisplay < MAX_OFFER_DISPLAYS
  );
}

/** The pacing after an offer was accepted or dismissed, or the success dialog closed. */
export function stampedPacing(
  pacing: PushProvisioningState | undefined,
  nowSeconds: number,
): PushProvisioningState {
  return { lastTimeShown: nowSeconds, numberOfDisplay: (pacing?.numberOfDisplay ?? 0) + 1 };
}

/** Seconds until the offer is due again by time alone; null when the count has run out. */
export function secondsUntilDue(
  pacing: PushProvisioningState | undefined,
  nowSeconds: number,
): number | null {
  if (!pacing || pacing.numberOfDisplay >= MAX_OFFER_DISPLAYS) return null;
  return Math.max(0, pacing.lastTimeShown + OFFER_INTERVAL_SECONDS + 1 - nowSeconds);
}

/** The cardholder address handed with an Android push, from the holder's own record. */
export function pushCardAddress(user: UserData): PushCardAddress {
  const address = user.address ?? {};
  const lines = [address.AddressLine2, address.AddressLine3].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  const country = typeof address.Country === 'string' ? address.Country.trim() : '';
  return {
    address1: address.AddressLine1 ?? '',
    address2: lines.join(' '),
    administrativeArea: address.Country ?? '',
    // The holder's own country (a two-letter code); the issuer's when the record names none.
    countryCode: /^[A-Za-z]{2}$/.test(country) ? country.toUpperCase() : ISSUER_COUNTRY,
    locality: address.City ?? '',
    name: [user.firstName, user.name].filter((part) => part !== undefined).join(' '),
    phoneNumber: user.MobTel ?? '',
    postalCode: address.PostCode ?? '',
  };
}
