import type { AreaScreens } from '@/navigation/areas';
import { ReloadContainer } from '@/screens/cards/Reload';
import { AccessValidationContainer } from '@/screens/login/AccessValidation';
import { MainContainer } from '@/screens/login/Main';
import { MainMenuRedContainer } from '@/screens/login/MainMenuRed';
import { PasswordScreen } from '@/screens/login/Password/PasswordScreen';
import { RedCardAccessContainer } from '@/screens/login/RedCardAccess';

/** The log-in road beyond the landing screen, up to the dashboard and its transactions. */
export const screens: AreaScreens<'login'> = {
  Main: MainContainer,
  MainMenuRed: MainMenuRedContainer,
  Password: PasswordScreen,
  RedCardAccess: RedCardAccessContainer,
  AccessValidation: AccessValidationContainer,
  Reload: ReloadContainer,
};
