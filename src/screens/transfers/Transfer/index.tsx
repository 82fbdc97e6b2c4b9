/*
 * Connects the transfer hub to the store, the navigator and its two gates. The consent gate is
 * turned into a replacement for the menu and the page access is passed beside it, both to
 * ScreenFrame, which has the menu as its child.
 */
import { useCallback } from 'react';

import { consentReplacement, useConsentGate } from '@/components/consent';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { isDaz, type Destination } from '@/screens/transfers/Transfer/rules';
import { TransferComponent } from '@/screens/transfers/Transfer/TransferComponent';
import { useAppSelector } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

/**
 * Route `Transfer`, the transfer hub: behind the consent gate and the page gate, the transfer
 * destinations, wires only for holders who may send them.
 */
export function TransferContainer({ navigation, route }: ScreenProps<'Transfer'>) {
  const darkModeState = useDarkMode();
  // Reduced to a boolean in the selector, so a change to the user record that leaves the answer
  // the same gives the menu the same prop.
  const wires = useAppSelector((state) => isDaz(state.user.data));
  const gate = useConsentGate('transfer');
  const access = usePageAccess(route.name);

  const redirectTo = useCallback(
    (target: Destination['route']) => navigation.navigate(target),
    [navigation],
  );

  return (
    <ScreenFrame
      testID="transfer"
      access={access}
      gate={{
        darkServerPageInDarkMode: true,
        replacement: consentReplacement(gate, darkModeState),
      }}
    >
      <TransferComponent redirectTo={redirectTo} darkModeState={darkModeState} isDaz={wires} />
    </ScreenFrame>
  );
}
