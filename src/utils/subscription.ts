// The holder's consent statuses, one record for the whole app: the consent gate of the hubs, the
// marketing-consents screen and the registration requests all read and send these flags.

/** The eleven flags, in the order the consent write sends them. */
export const SUBSCRIPTION_FLAGS = [
  'CCPEMailStatut',
  'CCPESMSStatut',
  'CGVStatut',
  'NewsMailStatut',
  'NewsSMSStatut',
  'OCPNMailStatut',
  'OCPNSMSStatut',
  'PDCStatut',
  'CCPENotificationStatut',
  'NewsNotificationStatut',
  'OCPNNotificationStatut',
] as const;

export type SubscriptionFlag = (typeof SUBSCRIPTION_FLAGS)[number];
export type SubscriptionStatus = 'true' | 'false';

/** The statuses as the back end exchanges them; a flag it did not send is absent. */
export type SubscriptionData = Readonly<Partial<Record<SubscriptionFlag, SubscriptionStatus>>>;

const asStatus = (set: boolean): SubscriptionStatus => (set ? 'true' : 'false');

/** Set when it holds true or "true"; anything else, absent included, is not set. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 'true';
}

/**
 * The statuses of an answer, or null when it holds no record. Flags sent as booleans are kept as
 * texts; unknown fields and values that are neither are dropped.
 */
export function toSubscriptionData(value: unknown): SubscriptionData | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const statuses: Partial<Record<SubscriptionFlag, SubscriptionStatus>> = {};
  for (const flag of SUBSCRIPTION_FLAGS) {
    const status = record[flag];
    if (status === 'true' || status === 'false') statuses[flag] = status;
    else if (typeof status === 'boolean') statuses[flag] = asStatus(status);
  }
  return statuses;
}

/** A copy of the record with the given flags changed. */
export function withFlags(
  data: SubscriptionData | undefined,
  changes: Partial<Record<SubscriptionFlag, boolean>>,
): SubscriptionData {
  const next: Partial<Record<SubscriptionFlag, SubscriptionStatus>> = { ...data };
  for (const flag of SUBSCRIPTION_FLAGS) {
    const change = changes[flag];
    if (change !== undefined) next[flag] = asStatus(change);
  }
  return next;
}

/** All eleven flags as booleans, by name: the registration's `Subscription` record. */
export function subscriptionBooleans(
  data: SubscriptionData | undefined,
): Record<SubscriptionFlag, boolean> {
  return Object.fromEntries(
    SUBSCRIPTION_FLAGS.map((flag) => [flag, isFlagSet(data?.[flag])]),
  ) as Record<SubscriptionFlag, boolean>;
}

/** All eleven flags as "true"/"false" texts in write order: the marketing-consents write. */
export function subscriptionTexts(data: SubscriptionData | undefined): SubscriptionStatus[] {
  return SUBSCRIPTION_FLAGS.map((flag) => asStatus(isFlagSet(data?.[flag])));
}

/**
 * All eleven statuses in write order as they are held, a flag never received as null: the
 * marketing-consents write, which sends back untouched what it did not change.
 */
export function subscriptionAsHeld(data: SubscriptionData): (SubscriptionStatus | null)[] {
  return SUBSCRIPTION_FLAGS.map((flag) => data[flag] ?? null);
}

/** The flag turned: "true" when it was anything else. */
export function toggledFlag(data: SubscriptionData, flag: SubscriptionFlag): SubscriptionData {
  return { ...data, [flag]: asStatus(data[flag] !== 'true') };
}
