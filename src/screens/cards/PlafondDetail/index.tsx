import { View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { PageAccessGate, usePageAccess } from '@/components/PageAccessGate';
import { darkModeStyles, themed } from '@/components/theme';
import { MesPlafondsComponent } from '@/screens/cards/PlafondDetail/MesPlafondsComponent';
import { limitBlocks } from '@/screens/cards/PlafondDetail/rules';
import { styles } from '@/screens/cards/PlafondDetail/styles';
import { useAppSelector } from '@/state/hooks';
import { findBlackCard } from '@/utils/cards';

/**
 * Route `PlafondDetail`: what may still be loaded and withdrawn today against the ceilings of the
 * holder's identity level. It asks nothing of its own: a reload of the cards or the record
 * redraws it.
 */
export function PlafondDetailContainer({ route }: ScreenProps<'PlafondDetail'>) {
  const user = useAppSelector((state) => state.user.data);
  const blackCard = useAppSelector((state) => findBlackCard(state.cards.data));
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);
  const access = usePageAccess(route.name);
  return (
    <View
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      testID="plafondDetail"
    >
      <PageAccessGate access={access} darkModeState={darkModeState}>
        <MesPlafondsComponent blocks={limitBlocks(user, blackCard)} darkModeState={darkModeState} />
      </PageAccessGate>
    </View>
  );
}
