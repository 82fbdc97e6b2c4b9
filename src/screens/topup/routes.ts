import type { AreaScreens } from '@/app/screens';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { BlackCardContainer } from '@/screens/topup/BlackCard';
import { BlackCreditCardContainer } from '@/screens/topup/BlackCreditCard';
import { ReviewBlackCardContainer } from '@/screens/topup/ReviewBlackCard';
import { WebViewRechargerContainer } from '@/screens/topup/WebViewRecharger';

/** Top-up hub and the ways to top up a card. Screens not built yet show the placeholder. */
export const screens: AreaScreens<'topup'> = {
  BlackCard: BlackCardContainer,
  ReviewBlackCard: ReviewBlackCardContainer,
  WebViewRecharger: WebViewRechargerContainer,
  WireReload: PlaceholderScreen,
  BlackCreditCard: BlackCreditCardContainer,
};
