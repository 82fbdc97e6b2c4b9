/*
 * Links the route to the colour choice and then to the checkout. The mini-card is taken from the
 * route parameters; a chosen variant is combined with it, placed on a black card and passed on to
 * `CardOrder`. With no valid mini-card, a message replaces the list.
 */
import { useCallback, useEffect, useState } from 'react';

import { ExportRedMessage } from '@/components/ExportRedMessage';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { CardOrderNiloColorComponent } from '@/screens/ordering/CardOrderNiloColor/CardOrderNiloColorComponent';
import { dressedItem, miniCardOf } from '@/screens/ordering/CardOrderNiloColor/rules';
import { niloColorTexts as texts } from '@/screens/ordering/CardOrderNiloColor/texts';
import type { WristbandVariant } from '@/screens/ordering/CardOrderNiloColor/variants';
import { NoBlackCardDialog, useBlackCardPick } from '@/screens/ordering/useBlackCardPick';
import { updateUserInfo } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

/**
 * Route `CardOrderNiloColor`: the wristband colours of the mini-card picked in the catalogue.
 * Nothing is sent here: the catalogue recorded the product already.
 */
export function CardOrderNiloColorContainer({
  navigation,
  route,
}: ScreenProps<'CardOrderNiloColor'>) {
  const dispatch = useAppDispatch();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  // Read once, at mount: later parameter changes are ignored, and the object stays the same, which
  // keeps `redirectTo` stable.
  const [mini] = useState(() => miniCardOf(route.params?.orderData));
  const { placeOnBlackCard, notice, closeNotice } = useBlackCardPick();

  useEffect(() => {
    dispatch(updateUserInfo());
  }, [dispatch]);

  const redirectTo = useCallback(
    (variant: WristbandVariant) => {
      // Narrows the type for the lines below; the list that calls this is not rendered without a
      // mini-card.
      if (!mini) return;
      const orderData = placeOnBlackCard(dressedItem(mini, variant));
      // Without an order item there is no navigation, and the user stays on the colour choice.
      if (orderData) navigation.navigate('CardOrder', { renew: false, orderData });
    },
    [mini, navigation, placeOnBlackCard],
  );

  return (
    <ScreenFrame
      testID="niloColor"
      access={access}
      busy={false}
      dialogs={notice ? <NoBlackCardDialog onClose={closeNotice} /> : null}
    >
      {mini ? (
        <CardOrderNiloColorComponent redirectTo={redirectTo} darkModeState={darkModeState} />
      ) : (
        <ExportRedMessage message={texts.noItem} />
      )}
    </ScreenFrame>
  );
}
