import { useCallback, useEffect, useMemo } from 'react';

import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { CardOrderCartComponent } from '@/screens/ordering/CardOrderCart/CardOrderCartComponent';
import { catalogueOf, type Board } from '@/screens/ordering/CardOrderCart/rules';
import { NoBlackCardDialog, useBlackCardPick } from '@/screens/ordering/useBlackCardPick';
import { updateClient, updateUserInfo } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useDarkMode, useUserData } from '@/state/selectors';

/**
 * Route `CardOrderCart`: what the holder may still order. A card pick records the product as
 * the order's path (not awaited) and goes on with the item placed on the black card.
 */
export function CardOrderCartContainer({ navigation, route }: ScreenProps<'CardOrderCart'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useUserData();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const catalogue = useMemo(() => catalogueOf(user), [user]);
  const { placeOnBlackCard, notice, closeNotice } = useBlackCardPick();

  // The counters are refreshed on each opening; the boards follow the fresh record.
  useEffect(() => {
    dispatch(updateUserInfo());
  }, [dispatch]);

  const pick = useCallback(
    (board: Board) => {
      const { road } = board;
      if (road.route === 'PanierBracelets') {
        navigation.navigate('PanierBracelets');
        return;
      }
      const orderData = placeOnBlackCard(road.item);
      if (!orderData) return;
      dispatch(
        updateClient({
          setUserData: {
            By: 'MOBILEAPP',
            Client: { OrderPathType: road.item.orderType },
            ClientID: store.getState().user.data.clientID ?? '',
          },
        }),
      );
      navigation.navigate(road.route, { renew: false, orderData });
    },
    [dispatch, navigation, placeOnBlackCard, store],
  );

  return (
    <ScreenFrame
      testID="cardOrderCart"
      access={access}
      busy={false}
      dialogs={notice ? <NoBlackCardDialog onClose={closeNotice} /> : null}
    >
      <CardOrderCartComponent catalogue={catalogue} pick={pick} darkModeState={darkModeState} />
    </ScreenFrame>
  );
}
