import type { AreaScreens } from '@/navigation/areas';
import { AddBeneficiaryContainer } from '@/screens/transfers/AddBeneficiary';
import { AllCardsContainer } from '@/screens/transfers/AllCards';
import { DebitCreditContainer } from '@/screens/transfers/DebitCredit';
import { InitOutGoingTransfertContainer } from '@/screens/transfers/InitOutGoingTransfert';
import { ManageBeneficiaryContainer } from '@/screens/transfers/ManageBeneficiary';
import { OTPContainer } from '@/screens/transfers/OTP';
import { OutGoingWireTransfertListContainer } from '@/screens/transfers/OutGoingWireTransfertList';
import { TransferContainer } from '@/screens/transfers/Transfer';
import { TransfertAmisContainer } from '@/screens/transfers/TransfertAmis';
import { TransfertPackContainer } from '@/screens/transfers/TransfertPack';
import { UpdateBeneficiaryContainer } from '@/screens/transfers/UpdateBeneficiary';
import { ValidateContainer } from '@/screens/transfers/Validate';

/** Transfers between cards and to friends, outgoing wires and beneficiaries. */
export const screens: AreaScreens<'transfers'> = {
  Transfer: TransferContainer,
  InitOutGoingTransfert: InitOutGoingTransfertContainer,
  ManageBeneficiary: ManageBeneficiaryContainer,
  AddBeneficiary: AddBeneficiaryContainer,
  UpdateBeneficiary: UpdateBeneficiaryContainer,
  OutGoingWireTransfertList: OutGoingWireTransfertListContainer,
  TransfertAmis: TransfertAmisContainer,
  TransfertPack: TransfertPackContainer,
  AllCards: AllCardsContainer,
  OTP: OTPContainer,
  Validate: ValidateContainer,
  DebitCredit: DebitCreditContainer,
};
