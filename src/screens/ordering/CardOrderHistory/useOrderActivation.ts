import { useCallback, useRef, useState } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import type { DialogTexts } from '@/screens/cards/ResultDialog';
import { isRedCard, type ActivationCell } from '@/screens/ordering/CardOrderHistory/rules';
import { historyTexts as texts } from '@/screens/ordering/CardOrderHistory/texts';
import { activateCard } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { isSuccessAnswer } from '@/utils/backend';

/**
 * "ACTIVER" of a row: a red card opens the transfer that activates it; any other card is
 * activated by the last four digits of its number and the secret code. After a success, "OK"
 * leads to the profile menu.
 */
export function useOrderActivation(toProfile: () => void, toTransfer: (cardID: string) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const whileMounted = useWhileMounted();
  const [running, setRunning] = useState(false);
  const [result, setResult] = useState<DialogTexts | null>(null);
  const busy = useRef(false);

  const activateCardCall = useCallback(
    ({ lastFour, type, cardID }: Extract<ActivationCell, { kind: 'activate' }>) => {
      if (isRedCard(type)) {
        toTransfer(cardID);
        return;
      }
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      const { Pass = '', packID = '' } = store.getState().user.data;
      dispatch(
        activateCard({
          activateCardData: { PAN4Digit: lastFour, Password: Pass },
          PackID: packID,
          callback: whileMounted((answer: unknown) => {
            busy.current = false;
            setRunning(false);
            setResult(isSuccessAnswer(answer) ? texts.activation.success : texts.activation.fail);
          }),
        }),
      );
    },
    [dispatch, store, toTransfer, whileMounted],
  );

  const closeResult = useCallback(() => {
    const activated = result === texts.activation.success;
    setResult(null);
    if (activated) toProfile();
  }, [result, toProfile]);

  return { running, result, activateCardCall, closeResult };
}
