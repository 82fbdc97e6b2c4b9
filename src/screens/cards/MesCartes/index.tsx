import { useCallback } from 'react';
import { View } from 'react-native';

import { useCardStepping } from '@/components/cards';
import { PageAccessGate, usePageAccess } from '@/components/PageAccessGate';
import { darkModeStyles, themed } from '@/components/theme';
import type { RouteName } from '@/constants/routeNames';
import type { ScreenProps } from '@/navigation';
import { MesCartesComponent } from '@/screens/cards/MesCartes/MesCartesComponent';
import type { CardAction } from '@/screens/cards/MesCartes/rules';
import { styles } from '@/screens/cards/MesCartes/styles';
import { useAppSelector } from '@/state/hooks';
import { selectedCard } from '@/utils/cards';

const RED_CARD_CONTEXT = 'B_ACCESS';

/**
 * Route `MesCartes`: the selected card and the actions its type, status and the log-in context
 * allow. It redraws whenever the card list or the selection changes (a screen opened from here
 * may reload the list or select another card).
 */
export function MesCartesContainer({ navigation, route }: ScreenProps<'MesCartes'>) {
  const card = useAppSelector((state) =>
    selectedCard(state.cards.data, state.cards.currentCardIndex),
  );
  const redCardContext = useAppSelector(
    (state) => state.user.data.ContextType === RED_CARD_CONTEXT,
  );
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);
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
    <View
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      testID="mesCartesScreen"
    >
      <PageAccessGate access={access} darkModeState={darkModeState}>
        <MesCartesComponent
          card={card}
          redCardContext={redCardContext}
          upPress={redCardContext ? null : upPress}
          downPress={redCardContext ? null : downPress}
          navigateFree={navigateFree}
          open={open}
          darkModeState={darkModeState}
        />
      </PageAccessGate>
    </View>
  );
}
