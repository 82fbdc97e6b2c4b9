import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import { consentReplacement, useConsentGate } from '@/components/consent';
import { SettingsComponent } from '@/components/modals';
import { PageAccessGate, usePageAccess } from '@/components/PageAccessGate';
import { darkModeStyles, themed } from '@/components/theme';
import { BlackCardComponent } from '@/screens/topup/BlackCard/BlackCardComponent';
import { isTopUpDisabled, type TopUpWay } from '@/screens/topup/BlackCard/rules';
import { styles } from '@/screens/topup/BlackCard/styles';
import { useAppSelector } from '@/state/hooks';
import { findBlackCard } from '@/utils/cards';

/**
 * Route `BlackCard`, the top-up hub: behind the consent gate and the page gate, the ways of
 * topping up the pack's black card, greyed once the day's allowance is spent.
 */
export function BlackCardContainer({ navigation, route }: ScreenProps<'BlackCard'>) {
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);
  const busy = useAppSelector((state) => state.api.fetchAction);
  const kyc = useAppSelector((state) => state.user.data.kyc);
  const disableButton = useAppSelector((state) => isTopUpDisabled(findBlackCard(state.cards.data)));
  const [showModal, setShowModal] = useState(false);
  const gate = useConsentGate('topUp');
  const access = usePageAccess(route.name);

  const redirectTo = useCallback(
    (target: TopUpWay['route']) => navigation.navigate(target),
    [navigation],
  );
  const toggleModal = useCallback(() => setShowModal((shown) => !shown), []);

  return (
    <View
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      testID="blackCard"
    >
      {showModal && gate.view === 'open' ? (
        <SettingsComponent modalName="recharger" modalHandler={toggleModal} />
      ) : null}
      <PageAccessGate
        access={access}
        darkModeState={darkModeState}
        darkServerPageInDarkMode
        replacement={consentReplacement(gate, darkModeState)}
      >
        <BlackCardComponent
          redirectTo={redirectTo}
          disableButton={disableButton}
          onPressDisabled={toggleModal}
          kycStatus={kyc}
          darkModeState={darkModeState}
        />
      </PageAccessGate>
      {busy ? <ActivityIndicatorComponent darkModeState={darkModeState} /> : null}
    </View>
  );
}
