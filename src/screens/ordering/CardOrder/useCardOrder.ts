/*
 * Runs an order as a chain: validation, the named offer where it applies, the address, the order
 * action, then a result. `validate` submits directly unless the product is `MASTER_PHYSICAL`; in
 * that case it opens the offer, and the choice handler submits instead. `submit` takes the lock
 * and `finish` releases it, whatever the outcome.
 */
import { useCallback, useRef, useState } from 'react';

import { useAddressSend, type AddressBlockState } from '@/components/address/useAddressBlock';
import type { NamedCardData } from '@/components/modals/types';
import { useWhileMounted } from '@/components/kit/useWhileMounted';
import {
  embossedName,
  expiryPreview,
  orderRequest,
  type CheckoutItem,
} from '@/screens/ordering/CardOrder/rules';
import { cardOrderTexts as texts } from '@/screens/ordering/CardOrder/texts';
import { cardOrder } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { isSuccessAnswer } from '@/utils/backend';

/**
 * A result is one of the text objects itself, so it can be both displayed and compared by
 * reference.
 */
export type OrderResult = (typeof texts.results)[keyof typeof texts.results];

/**
 * The checkout's validation: the name offer of a conversion, the changed address first, then
 * the order. One request runs at a time; a press meanwhile is ignored.
 */
export function useCardOrder(item: CheckoutItem | null, address: AddressBlockState) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const whileMounted = useWhileMounted();
  const sendAddress = useAddressSend();
  // "J’en profite" keeps the named product for the screen's life.
  const [orderType, setOrderType] = useState(item?.orderType ?? '');
  const [namedOffer, setNamedOffer] = useState<NamedCardData | null>(null);
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<OrderResult | null>(null);
  // A ref changes at once, whereas state waits for the next render, so a second press in between
  // already finds the lock taken.
  const running = useRef(false);

  const submit = useCallback(
    (product: string) => {
      if (!item || running.current) return;
      running.current = true;
      setNamedOffer(null);
      setLoading(true);
      // Each outcome must end here: a path that skipped it would leave the lock held and later
      // presses ignored.
      const finish = whileMounted((shown: OrderResult) => {
        running.current = false;
        setLoading(false);
        setResult(shown);
      });
      sendAddress(address, (updated) => {
        // A failed address update ends the run before the order is dispatched.
        if (!updated) {
          finish(texts.results.updateFailed);
          return;
        }
        dispatch(
          cardOrder({
            ...orderRequest(item, product),
            callback: (answer) =>
              finish(isSuccessAnswer(answer) ? texts.results.ordered : texts.results.orderFailed),
          }),
        );
      });
    },
    [item, address, sendAddress, dispatch, whileMounted],
  );

  const validate = useCallback(() => {
    if (!item || running.current) return;
    // Once the named product is accepted, a retry submits directly; after a refusal the product is
    // still `MASTER_PHYSICAL` and the offer opens again.
    if (orderType !== 'MASTER_PHYSICAL') {
      submit(orderType);
      return;
    }
    const { firstName = '', name = '', packID = '' } = store.getState().user.data;
    setNamedOffer({
      pan: item.pan ?? '',
      name: embossedName(firstName, name),
      exp: expiryPreview(item.expDate),
      packID: String(packID),
    });
  }, [item, orderType, store, submit]);

  const namedChoiceHandler = useCallback(
    (accepted?: boolean) => {
      const product = accepted === true ? 'MASTER_PHYSICAL_NAMED' : 'MASTER_PHYSICAL';
      // The product is also passed as an argument, because the state set here is not visible until
      // the next render.
      setOrderType(product);
      submit(product);
    },
    [submit],
  );

  return { orderType, namedOffer, loading, result, setResult, validate, namedChoiceHandler };
}
