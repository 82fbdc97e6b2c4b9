import { View } from 'react-native';

import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { darkModeStyles, themed } from '@/components/theme';
import { styles } from '@/screens/topup/BlackCard/styles';
import { useAppSelector } from '@/state/hooks';

const TITLE = 'RECHARGER VOTRE CARTE NOIRE\nPAR CARTE BANCAIRE';

/** Route `BlackCreditCard`: only the page header, reached by a route name the back end sends. */
export function BlackCreditCardContainer() {
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);
  return (
    <View
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      testID="blackCreditCard"
    >
      <RedHeaderComponent name={TITLE} icon={'\ue807'} />
    </View>
  );
}
