/*
 * Assembles the checkout screen for a single item. The item is fixed on first render, and its
 * title, picture, amount and notice are derived from it by the rules. The item and the address
 * block go to the order hook, whose loading, named offer and result state drive the frame's busy
 * flag and dialogs. Pressing validate starts the hook's run, and its outcome comes back as the
 * result dialog. Without an item, a message takes the place of the checkout.
 */
import { useCallback, useMemo, useState } from 'react';

import { OrderAddressBlock } from '@/components/address/AddressBlock';
import { useAddressBlock } from '@/components/address/useAddressBlock';
import { ExportRedMessage } from '@/components/ExportRedMessage';
import { SettingsComponent } from '@/components/modals';
import { usePageAccess } from '@/components/PageAccessGate';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { popToRoute, type ScreenProps } from '@/navigation';
import { ResultDialog } from '@/screens/cards/ResultDialog';
import { CardOrderComponent } from '@/screens/ordering/CardOrder/CardOrderComponent';
import {
  amountOf,
  amountText,
  checkoutItem,
  hasAddressBlock,
  noticeOf,
  pictureOf,
  titleOf,
} from '@/screens/ordering/CardOrder/rules';
import { cardOrderTexts as texts } from '@/screens/ordering/CardOrder/texts';
import { useCardOrder } from '@/screens/ordering/CardOrder/useCardOrder';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { selectCurrentCard, useDarkMode, useUserData } from '@/state/selectors';

/**
 * Route `CardOrder`: the last step of every card order. The item is fixed when the screen opens
 * (the current card for a replacement); a changed address is sent before the order.
 */
export function CardOrderContainer({ route }: ScreenProps<'CardOrder'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useUserData();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const { renew, orderData } = route.params ?? {};
  // The initialiser runs once and reads the store without subscribing to it, so a later change of
  // the current card or of the route params leaves the item, and the amount shown and sent, as
  // they were.
  const [item] = useState(() =>
    checkoutItem(renew, orderData, selectCurrentCard(store.getState())),
  );
  const address = useAddressBlock(user.address);
  const order = useCardOrder(item, address);
  const { result, setResult } = order;

  const closeResult = useCallback(() => {
    // Compared by reference: `result` is one of the objects in `texts.results`, so a copy of it
    // would not match. After a failure the dialog just closes and the holder can validate again.
    const ordered = result === texts.results.ordered;
    setResult(null);
    if (ordered) dispatch(popToRoute('MesCartes'));
  }, [result, setResult, dispatch]);

  const view = useMemo(() => {
    if (!item) return null;
    // One amount feeds both texts: 10 gives "10 €" and a notice, 0 gives "0 €" and a null notice.
    const amount = amountOf(item);
    return {
      title: titleOf(item),
      picture: pictureOf(item),
      amount: amountText(amount),
      notice: noticeOf(amount),
      delivered: hasAddressBlock(item),
    };
  }, [item]);

  // `canValidate` is false while a delivered item's address is still editable. An item without an
  // address block ignores `address.editable`.
  return (
    <ScreenFrame
      testID="cardOrder"
      access={access}
      busy={order.loading}
      header={<RedHeaderComponent name={texts.header} icon={'\ue817'} />}
      dialogs={
        <>
          {order.namedOffer ? (
            <SettingsComponent
              modalName="namedPropose"
              namedCardData={order.namedOffer}
              modalHandler={order.namedChoiceHandler}
            />
          ) : null}
          <ResultDialog result={result} onOk={closeResult} />
        </>
      }
    >
      {view ? (
        <CardOrderComponent
          title={view.title}
          picture={view.picture}
          amount={view.amount}
          notice={view.notice}
          address={
            view.delivered ? (
              <OrderAddressBlock block={address} user={user} darkModeState={darkModeState} />
            ) : null
          }
          canValidate={!(view.delivered && address.editable)}
          validate={order.validate}
          darkModeState={darkModeState}
        />
      ) : (
        <ExportRedMessage message={texts.noItem} />
      )}
    </ScreenFrame>
  );
}
