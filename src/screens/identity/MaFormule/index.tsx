import { useEffect } from 'react';

import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { MaFormuleComponent } from '@/screens/identity/MaFormule/MaFormuleComponent';
import { planOf } from '@/screens/identity/MaFormule/plans';
import { updateUserInfo } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

/**
 * Route `MaFormule`: the limits of the holder's plan, by identity level. The record is loaded
 * again on opening, and the summary follows the level it brings.
 */
export function MaFormuleContainer({ route }: ScreenProps<'MaFormule'>) {
  const dispatch = useAppDispatch();
  // Before the page check, which the gate sends from its own effect.
  useEffect(() => {
    dispatch(updateUserInfo());
  }, [dispatch]);
  const access = usePageAccess(route.name);
  const darkModeState = useDarkMode();
  const kyc = useAppSelector((state) => state.user.data.kyc);
  return (
    <ScreenFrame testID="maFormule" access={access}>
      <MaFormuleComponent plan={planOf(kyc)} darkModeState={darkModeState} />
    </ScreenFrame>
  );
}
