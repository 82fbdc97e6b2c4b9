import { useCallback } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { SuccessRegistrationComponent } from '@/screens/registration/SuccessRegistration/SuccessRegistrationComponent';

/**
 * Route `SuccessRegistration`: an ACCESS registration is done; the holder logs in to the main
 * menu, or to the first step of the free move to DAZ. Opened only by a server-driven dialog;
 * no page gate, no request of its own.
 */
export function SuccessRegistrationContainer({ navigation }: ScreenProps<'SuccessRegistration'>) {
  const submit = useCallback(() => navigation.navigate('Password'), [navigation]);
  const onPressDaz = useCallback(
    () => navigation.navigate('Password', { nextScreen: 'DazForm' }),
    [navigation],
  );
  return (
    <ScreenFrame testID="successRegistration" busy={false} lightOnly>
      <SuccessRegistrationComponent submit={submit} onPressDaz={onPressDaz} />
    </ScreenFrame>
  );
}
