// Values shared outside the store for the whole run: the session clock and a few screen markers.

/** Failed attempts after which top-up by code locks, and for how long. */
export const COUPON_FAILURES_BEFORE_LOCK = 2;
export const COUPON_LOCK_SECONDS = 300;

/** The values that the top-up-by-code screen shares with its worker. */
export interface RechargeCouponValues {
  /** Failed top-ups by code, from 0. */
  nbFailCoupon: number;
  /** Unix second until which top-up by code stays locked, or null. */
  tsBlocage: number | null;
  /** The code typed so far. */
  password: string;
}

/** The top-up-by-code screen registered last; its values stay readable after it closed. */
export interface RechargeCouponScreen {
  getValues(): RechargeCouponValues;
  /** Dropped when the screen has closed. */
  setValues(change: Partial<RechargeCouponValues>): void;
}

export interface SessionGlobals {
  /** The session clock: Unix seconds of the last activity, or null while no session runs. */
  sessionInactivityListener: number | null;
  /** Marker of the installed foreground test; any number means installed. */
  appStatusListenerAction?: number;
  rechargeCouponScreen: RechargeCouponScreen | null;
  /** Wallet status of the cards, read by the dashboard before its add-pack dialog. */
  cardsPushProvisioningStatus: unknown;
  /** Wallet statuses gathered during the session; emptied by a new log-in screen. */
  pushProvisioningStatus: unknown[];
}

export const sessionGlobals: SessionGlobals = {
  sessionInactivityListener: null,
  rechargeCouponScreen: null,
  cardsPushProvisioningStatus: null,
  pushProvisioningStatus: [],
};

/** Unix time in whole seconds (fractions dropped). */
export function nowInSeconds(nowMs: number = Date.now()): number {
  return Math.floor(nowMs / 1000);
}
