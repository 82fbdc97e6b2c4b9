import type { AreaScreens } from '@/navigation/areas';
import { BlockCardContainer } from '@/screens/cards/BlockCard';
import { CardAuthControlContainer } from '@/screens/cards/CardAuthControl';
import { CardActivationContainer } from '@/screens/cards/CardActivation';
import { ReloadToActivateContainer } from '@/screens/cards/ReloadToActivate';
import { TransferToActivateContainer } from '@/screens/cards/TransferToActivate';
import { ChangeCardsNameContainer } from '@/screens/cards/ChangeCardsName';
import { GetPINContainer } from '@/screens/cards/GetPIN';
import { MesPacksContainer } from '@/screens/cards/MesPacks';
import { PlafondDetailContainer } from '@/screens/cards/PlafondDetail';
import { MenuCarteContainer } from '@/screens/cards/MenuCarte';
import { MesCartesContainer } from '@/screens/cards/MesCartes';
import { PINContainer } from '@/screens/cards/PIN';
import { SetPINContainer } from '@/screens/cards/SetPIN';
import { ShowPINContainer } from '@/screens/cards/ShowPIN';
import { Unlock3DSContainer } from '@/screens/cards/Unlock3DS';
import { UnlockNFCContainer } from '@/screens/cards/UnlockNFC';
import { VirtualCardImageContainer } from '@/screens/cards/VirtualCardImage';

/** Card hub and card management, PIN, controls, limits and packs. */
export const screens: AreaScreens<'cards'> = {
  BlockCard: BlockCardContainer,
  MesCartes: MesCartesContainer,
  MenuCarte: MenuCarteContainer,
  ChangeCardsName: ChangeCardsNameContainer,
  CardActivation: CardActivationContainer,
  ReloadToActivate: ReloadToActivateContainer,
  TransferToActivate: TransferToActivateContainer,
  MesPacks: MesPacksContainer,
  GetPIN: GetPINContainer,
  SetPIN: SetPINContainer,
  CardAuthControl: CardAuthControlContainer,
  VirtualCardImage: VirtualCardImageContainer,
  Unlock3DS: Unlock3DSContainer,
  UnlockNFC: UnlockNFCContainer,
  PIN: PINContainer,
  ShowPIN: ShowPINContainer,
  PlafondDetail: PlafondDetailContainer,
};
