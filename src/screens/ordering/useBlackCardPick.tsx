import { useCallback, useState } from 'react';

import { cardOrderCartTexts as texts } from '@/screens/ordering/CardOrderCart/texts';
import { placedOn, type OrderItem } from '@/screens/ordering/products';
import { ResultDialog } from '@/screens/cards/ResultDialog';
import { useAppStore } from '@/state/hooks';
import { selectBlackCard } from '@/state/selectors';

const NOTICE = { title: texts.header, body: texts.noBlackCard };

/**
 * Places a picked item on the black card of the current list, read at the pick. Without one
 * the order could not be paid: the pick stops on a notice instead.
 */
export function useBlackCardPick() {
  const store = useAppStore();
  const [notice, setNotice] = useState(false);
  const placeOnBlackCard = useCallback(
    (item: OrderItem): OrderItem | null => {
      const blackCard = selectBlackCard(store.getState());
      if (!blackCard) {
        setNotice(true);
        return null;
      }
      return placedOn(item, blackCard.cardID);
    },
    [store],
  );
  const closeNotice = useCallback(() => setNotice(false), []);
  return { placeOnBlackCard, notice, closeNotice };
}

export function NoBlackCardDialog({ onClose }: { onClose: () => void }) {
  return <ResultDialog result={NOTICE} onOk={onClose} />;
}
