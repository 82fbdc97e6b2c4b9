import type { AreaScreens } from '@/app/screens';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ExceptionsContainer } from '@/screens/registration/Exception';
import { RegistrationContainer } from '@/screens/registration/Registration';
import { SelectFormulaContainer } from '@/screens/registration/SelectFormula';

/** Activation, plan choice, registration form and its outcome pages. Screens not built yet show the placeholder. */
export const screens: AreaScreens<'registration'> = {
  SuccessRegistration: PlaceholderScreen,
  Registration: RegistrationContainer,
  SelectFormula: SelectFormulaContainer,
  RegistrationCard: PlaceholderScreen,
  PhotoForm: PlaceholderScreen,
  ConfirmAdress: PlaceholderScreen,
  ConfirmAdressRegistred: PlaceholderScreen,
  Exception: ExceptionsContainer,
  AddPack: PlaceholderScreen,
};
