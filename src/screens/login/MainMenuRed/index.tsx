import { useCallback } from 'react';

import type { ScreenProps } from '@/app/navigation';
import {
  MainMenuRedComponent,
  type RedMenuTarget,
} from '@/screens/login/MainMenuRed/MainMenuRedComponent';
import { useAppSelector } from '@/state/hooks';

/**
 * Route `MainMenuRed`: the dashboard of a red-card session. It asks nothing of the back end and
 * shows at once; the holder leaves it only by logging out from the header.
 */
export function MainMenuRedContainer({ navigation }: ScreenProps<'MainMenuRed'>) {
  const card = useAppSelector((state) => state.cards.data[0]);
  const kyc = useAppSelector((state) => state.user.data.kyc);
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);
  const pushData = useCallback((name: RedMenuTarget) => navigation.navigate(name), [navigation]);
  return (
    <MainMenuRedComponent card={card} kyc={kyc} darkModeState={darkModeState} pushData={pushData} />
  );
}
