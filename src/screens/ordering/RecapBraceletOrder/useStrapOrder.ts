/*
 * Carries a wristband order from the press to its result and tells the screen what to show
 * meanwhile. `submit` reads the black card, sends the address and then dispatches the order, each
 * step starting from the callback of the one before. Both callbacks end in `finish`, which frees
 * the lock and turns the result into a view, the thanks or a failure dialog.
 */
import { useCallback, useRef, useState } from 'react';

import { useAddressSend, type AddressBlockState } from '@/components/address/useAddressBlock';
import { useWhileMounted } from '@/components/kit/useWhileMounted';
import type { DialogTexts } from '@/screens/cards/ResultDialog';
import {
  orderOutcome,
  strapOrderRequest,
  type StrapBasket,
} from '@/screens/ordering/RecapBraceletOrder/rules';
import { recapTexts as texts } from '@/screens/ordering/RecapBraceletOrder/texts';
import { cardOrder } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { selectBlackCard } from '@/state/selectors';

/** One view at a time: the top-up offer once the balance was too low, the wait, else the recap. */
export type RecapView = 'main' | 'loading' | 'insufficientFunds';

/**
 * A `DialogTexts` here always means failure and is shown as it stands.
 */
type Finished = 'ordered' | 'insufficientFunds' | DialogTexts;

/**
 * "JE VALIDE MA COMMANDE": a changed address first, then the order on the black card. One
 * request runs at a time; a press meanwhile is ignored.
 */
export function useStrapOrder(basket: StrapBasket | null, address: AddressBlockState) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const whileMounted = useWhileMounted();
  const sendAddress = useAddressSend();
  const [view, setView] = useState<RecapView>('main');
  const [thanks, setThanks] = useState(false);
  const [failure, setFailure] = useState<DialogTexts | null>(null);
  // A ref, because it changes at once: a second press before the next render would still see the
  // old state value.
  const running = useRef(false);

  const submit = useCallback(() => {
    if (!basket || running.current) return;
    // Read from the store at the press, so the order uses the card held then without re-rendering
    // on card changes.
    const blackCard = selectBlackCard(store.getState());
    if (!blackCard) {
      setFailure(texts.results.noBlackCard);
      return;
    }
    running.current = true;
    setView('loading');
    const finish = whileMounted((finished: Finished) => {
      running.current = false;
      // Returns early so that the top-up offer stays up; the lock is already free for another try.
      if (finished === 'insufficientFunds') {
        setView('insufficientFunds');
        return;
      }
      setView('main');
      if (finished === 'ordered') setThanks(true);
      else setFailure(finished);
    });
    // A refused address stops here, before anything is ordered or debited.
    sendAddress(address, (updated) => {
      if (!updated) {
        finish(texts.results.updateFailed);
        return;
      }
      dispatch(
        cardOrder({
          ...strapOrderRequest(basket, blackCard.cardID),
          callback: (answer) => {
            const outcome = orderOutcome(answer);
            finish(outcome === 'failed' ? texts.results.orderFailed : outcome);
          },
        }),
      );
    });
  }, [basket, address, store, sendAddress, dispatch, whileMounted]);

  const closeFailure = useCallback(() => setFailure(null), []);

  return { view, thanks, failure, submit, closeFailure };
}
