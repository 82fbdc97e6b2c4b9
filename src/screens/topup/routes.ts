import type { AreaScreens } from '@/navigation/areas';
import { BlackCardContainer } from '@/screens/topup/BlackCard';
import { BlackCreditCardContainer } from '@/screens/topup/BlackCreditCard';
import { ReviewBlackCardContainer } from '@/screens/topup/ReviewBlackCard';
import { WebViewRechargerContainer } from '@/screens/topup/WebViewRecharger';
import { WireReloadContainer } from '@/screens/topup/WireReload';

/** Top-up hub and the ways to top up a card. */
export const screens: AreaScreens<'topup'> = {
  BlackCard: BlackCardContainer,
  ReviewBlackCard: ReviewBlackCardContainer,
  WebViewRecharger: WebViewRechargerContainer,
  WireReload: WireReloadContainer,
  BlackCreditCard: BlackCreditCardContainer,
};
