import { useCallback } from 'react';

import { useCardStepping } from '@/components/cards';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { RouteName } from '@/constants/routeNames';
import type { ScreenProps } from '@/navigation';
import { MesCartesComponent } from '@/screens/cards/MesCartes/MesCartesComponent';
import type { CardAction } from '@/screens/cards/MesCartes/rules';
import { useCurrentCard, useDarkMode, useRedCardContext } from '@/state/selectors';

/**
 * Route `MesCartes`: the selected card and the actions its type, status and the log-in context
 * allow. It redraws whenever the card list or the selection changes (a screen opened from here
 * may reload the list or select another card).
 */
export function MesCartesContainer({ navigation, route }: ScreenProps<'MesCartes'>) {
  const card = useCurrentCard();
  const redCardContext = useRedCardContext();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const { upPress, downPress } = useCardStepping();

  const navigateFree = useCallback((name: RouteName) => navigation.navigate(name), [navigation]);
  const open = useCallback(
    ({ road }: CardAction) => {
      if (road.route === 'KycLive') navigation.navigate('KycLive', road.params);
      else if (road.route === 'CardOrder') navigation.navigate('CardOrder', road.params);
      else navigation.navigate(road.route);
    },
    [navigation],
  );

  return (
    <ScreenFrame testID="mesCartesScreen" access={access} busy={false}>
      <MesCartesComponent
        card={card}
        redCardContext={redCardContext}
        upPress={redCardContext ? null : upPress}
        downPress={redCardContext ? null : downPress}
        navigateFree={navigateFree}
        open={open}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}
