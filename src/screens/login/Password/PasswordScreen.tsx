import type { ScreenProps } from '@/navigation';
import { PasswordContainer } from '@/screens/login/Password';
import { BiometricLoginRoad } from '@/screens/login/Password/BiometricLoginRoad';

/** Route `Password` as the app shows it: the log-in by code, with its biometric road. */
export function PasswordScreen(props: ScreenProps<'Password'>) {
  return <PasswordContainer {...props} biometricLogin={BiometricLoginRoad} />;
}
