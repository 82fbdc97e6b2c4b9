import type { AreaScreens } from '@/navigation/areas';
import { AddPackContainer } from '@/screens/registration/AddPack';
import { ConfirmAdressContainer } from '@/screens/registration/ConfirmAdress';
import { ExceptionsContainer } from '@/screens/registration/Exception';
import { PhotoFormContainer } from '@/screens/registration/PhotoForm';
import { RegistrationContainer } from '@/screens/registration/Registration';
import { RegistrationCardContainer } from '@/screens/registration/RegistrationCard';
import { SelectFormulaContainer } from '@/screens/registration/SelectFormula';
import { SuccessRegistrationContainer } from '@/screens/registration/SuccessRegistration';

/** Activation, plan choice, registration form and its outcome pages. */
export const screens: AreaScreens<'registration'> = {
  SuccessRegistration: SuccessRegistrationContainer,
  Registration: RegistrationContainer,
  SelectFormula: SelectFormulaContainer,
  RegistrationCard: RegistrationCardContainer,
  PhotoForm: PhotoFormContainer,
  ConfirmAdress: ConfirmAdressContainer,
  ConfirmAdressRegistred: ConfirmAdressContainer,
  Exception: ExceptionsContainer,
  AddPack: AddPackContainer,
};
