/*
 * Connects the order history to the store, the navigation and the activation of cards. On mounting
 * it requests the orders, stores them in normalised form, and turns the stored records into the
 * rows that the list draws. Open panels and the details dialog are local state, so they are gone
 * when the screen is mounted again, while the orders stay in the store.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ExportRedMessage } from '@/components/ExportRedMessage';
import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { usePageAccess } from '@/components/PageAccessGate';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { ResultDialog, type DialogTexts } from '@/screens/cards/ResultDialog';
import { CardOrderHistoryComponent } from '@/screens/ordering/CardOrderHistory/CardOrderHistoryComponent';
import { normaliseOrders, orderRow } from '@/screens/ordering/CardOrderHistory/rules';
import { historyTexts as texts } from '@/screens/ordering/CardOrderHistory/texts';
import { useOrderActivation } from '@/screens/ordering/CardOrderHistory/useOrderActivation';
import { getCardOrder, setCardOrderData } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

/**
 * Route `CardOrderHistory`: the holder's orders, read again at each opening, with how far each
 * has gone and the activation of a card that has arrived.
 */
export function CardOrderHistoryContainer({ navigation, route }: ScreenProps<'CardOrderHistory'>) {
  const dispatch = useAppDispatch();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const whileMounted = useWhileMounted();
  // Three cases matter: false means no order and shows the banner, a list gives the rows, and an
  // empty list draws the list without boxes.
  const orders = useAppSelector((state) => state.cards.cardOrderData);
  const [loading, setLoading] = useState(true);
  // Keyed by row key, which is the order's position in the list as text.
  const [showDetails, setShowDetails] = useState<Readonly<Record<string, boolean>>>({});
  const [details, setDetails] = useState<DialogTexts | null>(null);

  useEffect(() => {
    dispatch(
      getCardOrder({
        callback: whileMounted((answer: unknown, found: unknown) => {
          // The orders are stored before loading ends, so the end of loading does not reveal what
          // an earlier visit left in the store. Anything but a strict true as the found flag
          // counts as not found.
          dispatch(setCardOrderData(normaliseOrders(answer, found === true)));
          setLoading(false);
        }),
      }),
    );
  }, [dispatch, whileMounted]);

  // The first callback leads to the profile menu after a successful activation, the second to the
  // cards page with the id of the red card to transfer to.
  const activation = useOrderActivation(
    useCallback(() => navigation.navigate('MesInformations'), [navigation]),
    useCallback(
      (cardID: string) => navigation.navigate('AllCards', { redCardTranfert: cardID }),
      [navigation],
    ),
  );

  // map passes the index as second argument, and orderRow makes the key from it. The memo keeps
  // the row objects the same across renders, on which the memoised boxes rely.
  const rows = useMemo(() => (orders ? orders.map(orderRow) : []), [orders]);
  // Works from the previous map, so it needs no dependency and quick presses add up: a key goes
  // from absent to true, then to false.
  const showDetailsUpdate = useCallback(
    (key: string) => setShowDetails((shown) => ({ ...shown, [key]: shown[key] !== true })),
    [],
  );
  const showDetailsModal = useCallback(
    (body: string) => setDetails({ title: texts.detailsTitle, body }),
    [],
  );
  const closeDetails = useCallback(() => setDetails(null), []);

  // One dialog is shown at a time, and open details come before an activation result.
  return (
    <ScreenFrame
      testID="history"
      access={access}
      busy={false}
      gate={{ loading: loading || activation.running }}
      header={<RedHeaderComponent name={texts.header} icon={'\ue802'} />}
      dialogs={
        details ? (
          <ResultDialog result={details} onOk={closeDetails} />
        ) : (
          <ResultDialog result={activation.result} onOk={activation.closeResult} />
        )
      }
    >
      {orders === false ? (
        <ExportRedMessage message={texts.noOrder} />
      ) : (
        <CardOrderHistoryComponent
          rows={rows}
          showDetails={showDetails}
          showDetailsUpdate={showDetailsUpdate}
          showDetailsModal={showDetailsModal}
          activateCardCall={activation.activateCardCall}
          darkModeState={darkModeState}
        />
      )}
    </ScreenFrame>
  );
}
