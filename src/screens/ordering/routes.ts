import type { AreaScreens } from '@/navigation/areas';
import { CardOrderCartContainer } from '@/screens/ordering/CardOrderCart';
import { CardOrderHistoryContainer } from '@/screens/ordering/CardOrderHistory';
import { CardOrderContainer } from '@/screens/ordering/CardOrder';
import { CardOrderNiloColorContainer } from '@/screens/ordering/CardOrderNiloColor';
import { PanierBraceletsContainer } from '@/screens/ordering/PanierBracelets';
import { RecapBraceletOrderContainer } from '@/screens/ordering/RecapBraceletOrder';

/** Card and wristband ordering. */
export const screens: AreaScreens<'ordering'> = {
  CardOrder: CardOrderContainer,
  CardOrderCart: CardOrderCartContainer,
  PanierBracelets: PanierBraceletsContainer,
  RecapBraceletOrder: RecapBraceletOrderContainer,
  CardOrderNiloColor: CardOrderNiloColorContainer,
  CardOrderHistory: CardOrderHistoryContainer,
};
