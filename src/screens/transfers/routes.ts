import type { AreaScreens } from '@/app/screens';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { TransferContainer } from '@/screens/transfers/Transfer';

/** Transfers between cards and to friends, outgoing wires and beneficiaries. Screens not built yet show the placeholder. */
export const screens: AreaScreens<'transfers'> = {
  Transfer: TransferContainer,
  InitOutGoingTransfert: PlaceholderScreen,
  ManageBeneficiary: PlaceholderScreen,
  AddBeneficiary: PlaceholderScreen,
  UpdateBeneficiary: PlaceholderScreen,
  OutGoingWireTransfertList: PlaceholderScreen,
  TransfertAmis: PlaceholderScreen,
  TransfertPack: PlaceholderScreen,
  AllCards: PlaceholderScreen,
  OTP: PlaceholderScreen,
  Validate: PlaceholderScreen,
};
