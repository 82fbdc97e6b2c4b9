import type { AreaScreens } from '@/navigation/areas';
import { ReloadContainer } from '@/screens/cards/Reload';
import { AccessValidationContainer } from '@/screens/login/AccessValidation';
import { Home } from '@/screens/login/Home';
import { MainContainer } from '@/screens/login/Main';
import { MainMenuRedContainer } from '@/screens/login/MainMenuRed';
import { PasswordScreen } from '@/screens/login/Password/PasswordScreen';
import { RedCardAccessContainer } from '@/screens/login/RedCardAccess';

/** The log-in road: in the first bundle everywhere, so the app starts without waiting for an area. */
export const screens: AreaScreens<'login'> = {
  Home,
  Main: MainContainer,
  MainMenuRed: MainMenuRedContainer,
  Password: PasswordScreen,
  RedCardAccess: RedCardAccessContainer,
  AccessValidation: AccessValidationContainer,
  Reload: ReloadContainer,
};
