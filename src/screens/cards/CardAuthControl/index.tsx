import { View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import { PageAccessGate, usePageAccess } from '@/components/PageAccessGate';
import { darkModeStyles, themed } from '@/components/theme';
import { CardAuthControlComponent } from '@/screens/cards/CardAuthControl/CardAuthControlComponent';
import { controlRows } from '@/screens/cards/CardAuthControl/rules';
import { styles } from '@/screens/cards/CardAuthControl/styles';
import { useCardControls } from '@/screens/cards/CardAuthControl/useCardControls';
import { useAppSelector } from '@/state/hooks';
import { selectedCard } from '@/utils/cards';

const RED_CARD_CONTEXT = 'B_ACCESS';

/** Route `CardAuthControl`: lock or unlock the selected card and choose what it may be used for. */
export function CardAuthControlContainer({ route }: ScreenProps<'CardAuthControl'>) {
  const card = useAppSelector((state) =>
    selectedCard(state.cards.data, state.cards.currentCardIndex),
  );
  const redCardContext = useAppSelector(
    (state) => state.user.data.ContextType === RED_CARD_CONTEXT,
  );
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);
  // The controls are asked for before the page check, and whatever the page answer.
  const controls = useCardControls();
  const access = usePageAccess(route.name);

  return (
    <View
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      testID="cardAuthControl"
    >
      <PageAccessGate access={access} darkModeState={darkModeState} loading={!card}>
        {card ? (
          <CardAuthControlComponent
            lastDigits={card.panString.slice(12, 16)}
            rows={controlRows(card, redCardContext)}
            switches={controls.switches}
            message={controls.message}
            onSwitch={controls.onSwitch}
            validate={controls.validate}
            canValidate={controls.known}
            darkModeState={darkModeState}
          />
        ) : null}
        {controls.loading ? <ActivityIndicatorComponent darkModeState={darkModeState} /> : null}
      </PageAccessGate>
    </View>
  );
}
