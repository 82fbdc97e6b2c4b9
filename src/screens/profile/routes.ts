import type { AreaScreens } from '@/navigation/areas';
import { RegisterBiometricPage } from '@/screens/login/RegisterBiometric';
import { AddressChangeValidationContainer } from '@/screens/profile/AddressChangeValidation';
import { ChangeAddressContainer } from '@/screens/profile/ChangeAddress';
import { ChangeEmailContainer } from '@/screens/profile/ChangeEmail';
import { ChangePasswordContainer } from '@/screens/profile/ChangePassword';
import { DonnéesPersonnellesContainer } from '@/screens/profile/DonnéesPersonnelles';
import { EmailChangeValidationContainer } from '@/screens/profile/EmailChangeValidation';
import { PhoneNumberUpdateContainer } from '@/screens/profile/PhoneNumberUpdate';
import { MesInformationsContainer } from '@/screens/profile/MesInformations';
import { ManageSubscriptionsContainer } from '@/screens/profile/ManageSubscriptions';
import { ModuleContactContainer } from '@/screens/profile/ModuleContact';

/** Personal information, contact and preferences. Screens not built yet show the placeholder. */
export const screens: AreaScreens<'profile'> = {
  MesInformations: MesInformationsContainer,
  ModuleContact: ModuleContactContainer,
  AddressChangeValidation: AddressChangeValidationContainer,
  PhoneNumberUpdate: PhoneNumberUpdateContainer,
  RegisterBiometric: RegisterBiometricPage,
  ChangeEmail: ChangeEmailContainer,
  ChangeAddress: ChangeAddressContainer,
  EmailChangeValidation: EmailChangeValidationContainer,
  ChangePassword: ChangePasswordContainer,
  DonnéesPersonnelles: DonnéesPersonnellesContainer,
  ManageSubscriptions: ManageSubscriptionsContainer,
};
