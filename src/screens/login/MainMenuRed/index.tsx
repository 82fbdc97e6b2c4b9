import { useCallback } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import {
  MainMenuRedComponent,
  type RedMenuTarget,
} from '@/screens/login/MainMenuRed/MainMenuRedComponent';
import { useAppSelector } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

/**
 * Route `MainMenuRed`: the dashboard of a red-card session. It asks nothing of the back end and
 * shows at once; the holder leaves it only by logging out from the header.
 */
export function MainMenuRedContainer({ navigation }: ScreenProps<'MainMenuRed'>) {
  const card = useAppSelector((state) => state.cards.data[0]);
  const kyc = useAppSelector((state) => state.user.data.kyc);
  const darkModeState = useDarkMode();
  const pushData = useCallback((name: RedMenuTarget) => navigation.navigate(name), [navigation]);
  return (
    // Nothing here waits on a worker: no busy overlay.
    <ScreenFrame busy={false}>
      <MainMenuRedComponent
        card={card}
        kyc={kyc}
        darkModeState={darkModeState}
        pushData={pushData}
      />
    </ScreenFrame>
  );
}
