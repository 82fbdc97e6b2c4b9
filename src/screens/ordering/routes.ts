import type { AreaScreens } from '@/app/screens';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { CardOrderCartContainer } from '@/screens/ordering/CardOrderCart';

/** Card and wristband ordering. Screens not built yet show the placeholder. */
export const screens: AreaScreens<'ordering'> = {
  CardOrder: PlaceholderScreen,
  CardOrderCart: CardOrderCartContainer,
  PanierBracelets: PlaceholderScreen,
  RecapBraceletOrder: PlaceholderScreen,
  CardOrderNiloColor: PlaceholderScreen,
  CardOrderHistory: PlaceholderScreen,
};
