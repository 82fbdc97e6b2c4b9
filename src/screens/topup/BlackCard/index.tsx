/*
 * Ties the hub's menu to the store, the navigation and its two gates. `ScreenFrame` receives the
 * page access and, from the consent gate, what to show in place of the menu. The card's allowance
 * decides whether a press navigates or opens the `recharger` dialog, and one toggle both opens and
 * closes that dialog.
 */
import { useCallback, useState } from 'react';

import { consentReplacement, useConsentGate } from '@/components/consent';
import { SettingsComponent } from '@/components/modals';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { BlackCardComponent } from '@/screens/topup/BlackCard/BlackCardComponent';
import { isTopUpDisabled, type TopUpWay } from '@/screens/topup/BlackCard/rules';
import { useAppSelector } from '@/state/hooks';
import { selectBlackCard, useDarkMode } from '@/state/selectors';

/**
 * Route `BlackCard`, the top-up hub: behind the consent gate and the page gate, the ways of
 * topping up the pack's black card, greyed once the day's allowance is spent.
 */
export function BlackCardContainer({ navigation, route }: ScreenProps<'BlackCard'>) {
  const darkModeState = useDarkMode();
  const kyc = useAppSelector((state) => state.user.data.kyc);
  // Selects the boolean, not the card, so a fall from 25 to 22 causes no redraw here, while one
  // from 25 to 15 does.
  const disableButton = useAppSelector((state) => isTopUpDisabled(selectBlackCard(state)));
  // Not enough to show the dialog: the consent gate must be open too.
  const [showModal, setShowModal] = useState(false);
  const gate = useConsentGate('topUp');
  const access = usePageAccess(route.name);

  // Keeps its identity between redraws, which the memoised menu relies on.
  const redirectTo = useCallback(
    (target: TopUpWay['route']) => navigation.navigate(target),
    [navigation],
  );
  const toggleModal = useCallback(() => setShowModal((shown) => !shown), []);

  return (
    <ScreenFrame
      testID="blackCard"
      access={access}
      gate={{
        darkServerPageInDarkMode: true,
        replacement: consentReplacement(gate, darkModeState),
      }}
      dialogs={
        showModal && gate.view === 'open' ? (
          <SettingsComponent modalName="recharger" modalHandler={toggleModal} />
        ) : null
      }
    >
      <BlackCardComponent
        redirectTo={redirectTo}
        disableButton={disableButton}
        onPressDisabled={toggleModal}
        kycStatus={kyc}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}
