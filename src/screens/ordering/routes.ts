import type { AreaScreens } from '@/app/screens';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { CardOrderCartContainer } from '@/screens/ordering/CardOrderCart';
import { CardOrderContainer } from '@/screens/ordering/CardOrder';
import { CardOrderNiloColorContainer } from '@/screens/ordering/CardOrderNiloColor';
import { PanierBraceletsContainer } from '@/screens/ordering/PanierBracelets';
import { RecapBraceletOrderContainer } from '@/screens/ordering/RecapBraceletOrder';

/** Card and wristband ordering. Screens not built yet show the placeholder. */
export const screens: AreaScreens<'ordering'> = {
  CardOrder: CardOrderContainer,
  CardOrderCart: CardOrderCartContainer,
  PanierBracelets: PanierBraceletsContainer,
  RecapBraceletOrder: RecapBraceletOrderContainer,
  CardOrderNiloColor: CardOrderNiloColorContainer,
  CardOrderHistory: PlaceholderScreen,
};
