import type { ResetNavPayload } from '@/state/actions/payloads';

/** A route to open, with its parameters. */
export type RedirectTarget = ResetNavPayload;

/** Opens another route; with `reset` in its parameters, over the dashboard alone. */
export type RedirectTo = (target: RedirectTarget) => void;

/** What the outcome screen hands every page. */
export interface OutcomePageProps {
  /** Opens a new mail to the address. */
  onEmailPress: (address: string) => void;
  /** The ACCESS purchase thematic the holder chose. */
  theme: string | null;
  /** The pack was bought with a top-up code. */
  purchaseByCode: boolean;
  onChargeByCoupon: () => void;
  onChargeByCard: () => void;
  onChargeByVirement: () => void;
  /** Back to the dashboard, without a new log-in. */
  onAccess: () => void;
  redirectTo: RedirectTo;
  darkModeState: boolean;
  /** An already registered holder: the parts meant for a fresh registration are left out. */
  noRefresh?: boolean;
  /** The silent re-login. */
  goBack: () => void;
}
