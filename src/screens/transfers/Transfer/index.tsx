import { useCallback } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import { consentReplacement, useConsentGate } from '@/components/consent';
import { PageAccessGate, usePageAccess } from '@/components/PageAccessGate';
import { darkModeStyles, themed } from '@/components/theme';
import { isDaz, type Destination } from '@/screens/transfers/Transfer/rules';
import { styles } from '@/screens/transfers/Transfer/styles';
import { TransferComponent } from '@/screens/transfers/Transfer/TransferComponent';
import { useAppSelector } from '@/state/hooks';

/**
 * Route `Transfer`, the transfer hub: behind the consent gate and the page gate, the transfer
 * destinations, wires only for holders who may send them.
 */
export function TransferContainer({ navigation, route }: ScreenProps<'Transfer'>) {
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);
  const busy = useAppSelector((state) => state.api.fetchAction);
  const wires = useAppSelector((state) => isDaz(state.user.data));
  const gate = useConsentGate('transfer');
  const access = usePageAccess(route.name);

  const redirectTo = useCallback(
    (target: Destination['route']) => navigation.navigate(target),
    [navigation],
  );

  return (
    <View
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      testID="transfer"
    >
      <PageAccessGate
        access={access}
        darkModeState={darkModeState}
        darkServerPageInDarkMode
        replacement={consentReplacement(gate, darkModeState)}
      >
        <TransferComponent redirectTo={redirectTo} darkModeState={darkModeState} isDaz={wires} />
      </PageAccessGate>
      {busy ? <ActivityIndicatorComponent darkModeState={darkModeState} /> : null}
    </View>
  );
}
