import { useEffect } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { ExceptionsComponent } from '@/screens/registration/Exception/ExceptionsComponent';
import { useOutcomeHandlers } from '@/screens/registration/Exception/useOutcomeHandlers';
import { useAppSelector } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

/**
 * Route `Exception`: how a registration, identity check or plan upgrade ended, one page by the
 * key `nextPage`. No page gate and no busy overlay: a re-login runs behind the page, which stays
 * until the stack moves. The header's back arrow logs in again, unless the holder came from an
 * existing account (`noRefresh`), where it simply goes back.
 */
export function ExceptionsContainer({ navigation, route }: ScreenProps<'Exception'>) {
  const darkModeState = useDarkMode() === true;
  const purchaseByCode = useAppSelector((state) => state.user.purchaseByCode);
  const handlers = useOutcomeHandlers(navigation);
  const { nextPage, thematicName, noRefresh } = route.params;
  const { goBack } = handlers;
  const refresh = noRefresh !== true;

  // Set once: the parameters the page was opened with do not change while it shows.
  useEffect(() => {
    navigation.setParams({ popFunc: refresh ? goBack : null });
  }, [navigation, goBack, refresh]);

  return (
    <ScreenFrame testID="exception" busy={false}>
      <ExceptionsComponent
        page={nextPage}
        theme={thematicName ?? null}
        purchaseByCode={purchaseByCode}
        darkModeState={darkModeState}
        noRefresh={noRefresh}
        {...handlers}
      />
    </ScreenFrame>
  );
}
