import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { nextCardIndex, previousCardIndex } from '@/components/cards/stepping';
import { setCardIndex } from '@/state/actions';
import { useAppStore } from '@/state/hooks';

export interface CardStepping {
  /** The band's left arrow: the next card. */
  upPress: () => void;
  /** The band's right arrow: the previous card. */
  downPress: () => void;
}

/**
 * The arrow handlers of the card band for a screen showing `cards.data[currentCardIndex]`. They
 * read the list and the index when pressed, so they keep one identity and the memoised band does
 * not redraw for new handlers. By default a press selects the new card (`setCardIndex`); a
 * screen with more to do on a change (reload its list, check the wallet) passes `onSelect`,
 * which then selects the card itself.
 */
export function useCardStepping(onSelect?: (index: number) => void): CardStepping {
  const store = useAppStore();
  const select = useRef(onSelect);
  useLayoutEffect(() => {
    select.current = onSelect;
  });

  const step = useCallback(
    (rule: (current: number, count: number) => number | null) => {
      const { data, currentCardIndex } = store.getState().cards;
      const index = rule(currentCardIndex, data.length);
      if (index === null) return;
      if (select.current) select.current(index);
      else store.dispatch(setCardIndex(index));
    },
    [store],
  );

  return useMemo(
    () => ({
      upPress: () => step(nextCardIndex),
      downPress: () => step(previousCardIndex),
    }),
    [step],
  );
}
