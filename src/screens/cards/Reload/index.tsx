import { useCallback, useEffect, useRef, useState } from 'react';

import { useCardStepping } from '@/components/cards';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { RouteName } from '@/constants/routeNames';
import { DEFAULT_TRANSACTION_FILTER, type TransactionFilter } from '@/constants/transactionFilters';
import type { ScreenProps } from '@/navigation';
import { ReloadComponent } from '@/screens/cards/Reload/ReloadComponent';
import { getTransactions, setCardIndex, setTransactions } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useCurrentCard, useDarkMode } from '@/state/selectors';
import { selectedCardIndex } from '@/utils/cards';
import { nextFilter } from '@/utils/filters';

/** The session was opened by a red card: one card, no switching, the pack sent along. */
const RED_CARD_CONTEXT = 'B_ACCESS';

/**
 * Route `Reload`: the operations of the selected card, by filter. Each load empties the list
 * first, so no row of another card or filter stays on screen while the new one comes.
 */
export function ReloadContainer({ navigation, route }: ScreenProps<'Reload'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const card = useCurrentCard();
  const redCardContext = useAppSelector(
    (state) => state.user.data.ContextType === RED_CARD_CONTEXT,
  );
  const transactions = useAppSelector((state) => state.transactions.data);
  const darkModeState = useDarkMode();
  const [filter, setFilterState] = useState<TransactionFilter>(DEFAULT_TRANSACTION_FILTER);
  // Read by the handlers at press time, so that they keep one identity.
  const filterRef = useRef(filter);

  const access = usePageAccess(route.name);

  const getCurrentCardTransactions = useCallback(
    (index: number, filterCode: TransactionFilter) => {
      const { cards, user } = store.getState();
      // An index past a shorter list selects the first card, the one the band shows.
      const at = selectedCardIndex(index, cards.data.length);
      const selected = cards.data[at];
      if (!selected) return;
      dispatch(setTransactions(null));
      dispatch(setCardIndex(at));
      const { ContextType, packID } = user.data;
      dispatch(
        getTransactions(
          ContextType === RED_CARD_CONTEXT
            ? { cardID: selected.cardID, filter: filterCode, ContextType, PackID: packID }
            : { cardID: selected.cardID, filter: filterCode },
        ),
      );
    },
    [dispatch, store],
  );

  // Asked together with the page gate, whatever the gate answers.
  useEffect(() => {
    getCurrentCardTransactions(store.getState().cards.currentCardIndex, DEFAULT_TRANSACTION_FILTER);
  }, [getCurrentCardTransactions, store]);

  const onChangeFilter = useCallback(
    (code: TransactionFilter) => {
      const next = nextFilter(filterRef.current, code);
      filterRef.current = next;
      setFilterState(next);
      getCurrentCardTransactions(store.getState().cards.currentCardIndex, next);
    },
    [getCurrentCardTransactions, store],
  );

  const { upPress, downPress } = useCardStepping(
    useCallback(
      (index: number) => getCurrentCardTransactions(index, filterRef.current),
      [getCurrentCardTransactions],
    ),
  );

  const navigateFree = useCallback((name: RouteName) => navigation.navigate(name), [navigation]);

  return (
    // The list shows its own loading: no busy overlay.
    <ScreenFrame testID="reload" access={access} gate={{ loading: !card }} busy={false}>
      {card ? (
        <ReloadComponent
          card={card}
          upPress={redCardContext ? null : upPress}
          downPress={redCardContext ? null : downPress}
          navigateFree={navigateFree}
          filter={filter}
          onChangeFilter={onChangeFilter}
          transactions={transactions}
          darkModeState={darkModeState}
        />
      ) : null}
    </ScreenFrame>
  );
}
