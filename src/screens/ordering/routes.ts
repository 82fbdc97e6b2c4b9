import type { AreaScreens } from '@/app/screens';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

/** Card and wristband ordering. Screens not built yet show the placeholder. */
export const screens: AreaScreens<'ordering'> = {
  CardOrder: PlaceholderScreen,
  CardOrderCart: PlaceholderScreen,
  PanierBracelets: PlaceholderScreen,
  RecapBraceletOrder: PlaceholderScreen,
  CardOrderNiloColor: PlaceholderScreen,
  CardOrderHistory: PlaceholderScreen,
};
