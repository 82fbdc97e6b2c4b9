import type { AreaScreens } from '@/app/screens';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { CardAuthControlContainer } from '@/screens/cards/CardAuthControl';
import { MenuCarteContainer } from '@/screens/cards/MenuCarte';
import { MesCartesContainer } from '@/screens/cards/MesCartes';
import { Unlock3DSContainer } from '@/screens/cards/Unlock3DS';
import { UnlockNFCContainer } from '@/screens/cards/UnlockNFC';

/** Card hub and card management, PIN, controls, limits and packs. Screens not built yet show the placeholder. */
export const screens: AreaScreens<'cards'> = {
  BlockCard: PlaceholderScreen,
  MesCartes: MesCartesContainer,
  MenuCarte: MenuCarteContainer,
  ChangeCardsName: PlaceholderScreen,
  ReloadToActivate: PlaceholderScreen,
  TransferToActivate: PlaceholderScreen,
  MesPacks: PlaceholderScreen,
  GetPIN: PlaceholderScreen,
  SetPIN: PlaceholderScreen,
  CardAuthControl: CardAuthControlContainer,
  VirtualCardImage: PlaceholderScreen,
  Unlock3DS: Unlock3DSContainer,
  UnlockNFC: UnlockNFCContainer,
  PIN: PlaceholderScreen,
  ShowPIN: PlaceholderScreen,
  PlafondDetail: PlaceholderScreen,
  DebitCredit: PlaceholderScreen,
};
