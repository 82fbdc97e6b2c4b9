// The dashboard's side of adding a card to the phone's wallet: the check of a card, the
// add-to-wallet button under it and the paced offer. The push to the wallets is not part of the
// app yet, so `useDashboardWallet` offers no card: no check runs, no button shows and the offer
// never comes due. The dashboard calls only this interface, which the wallet push fills in.
import type { ReactNode } from 'react';

import type { ClientCard } from '@/state/types';

export interface DashboardWallet {
  /** A wallet check is running: the card shows a spinner in its action slot. */
  checkingWalletForCard: boolean;
  /** The current card may be added to the wallet. */
  canBeAddedToWallet: boolean;
  /**
   * Checks one card. `refresh` ignores cached wallet data; `mainCard` also decides whether the
   * offer may come for this dashboard.
   */
  walletCheck: (card: ClientCard, refresh?: boolean, mainCard?: boolean) => void;
  /** The add-to-wallet button, drawn under the card when it is due. */
  renderPushProvisioningButton: () => ReactNode;
  /** The offer is due by its pacing and the main card's check. */
  offerDue: boolean;
  /** A push succeeded and its dialog is wanted. */
  successRequested: boolean;
  /** The offer or success dialog, when the dashboard's stack places it. */
  renderDialog: () => ReactNode;
}

const NOT_OFFERED: DashboardWallet = {
  checkingWalletForCard: false,
  canBeAddedToWallet: false,
  walletCheck: () => undefined,
  renderPushProvisioningButton: () => null,
  offerDue: false,
  successRequested: false,
  renderDialog: () => null,
};

/** The wallet side of the dashboard: until the wallet push exists, no card is offered. */
export function useDashboardWallet(): DashboardWallet {
  return NOT_OFFERED;
}
