import type { AreaScreens } from '@/app/screens';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { OTPContainer } from '@/screens/transfers/OTP';
import { TransferContainer } from '@/screens/transfers/Transfer';
import { TransfertAmisContainer } from '@/screens/transfers/TransfertAmis';

/** Transfers between cards and to friends, outgoing wires and beneficiaries. Screens not built yet show the placeholder. */
export const screens: AreaScreens<'transfers'> = {
  Transfer: TransferContainer,
  InitOutGoingTransfert: PlaceholderScreen,
  ManageBeneficiary: PlaceholderScreen,
  AddBeneficiary: PlaceholderScreen,
  UpdateBeneficiary: PlaceholderScreen,
  OutGoingWireTransfertList: PlaceholderScreen,
  TransfertAmis: TransfertAmisContainer,
  TransfertPack: PlaceholderScreen,
  AllCards: PlaceholderScreen,
  OTP: OTPContainer,
  Validate: PlaceholderScreen,
};
