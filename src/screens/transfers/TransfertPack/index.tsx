/*
 * Connects the own-card transfer form to the store. A reducer holds the picked indexes, the open
 * list, the keypad and the amount, while the cards themselves are read live from the selectors, so
 * labels follow new balances. Presses become reducer events; `submit` marks the form as sent and
 * then dispatches one `transfert`. The form stays locked until the reducer clears `formSended`.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { KeypadPress } from '@/components/keypad';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import {
  canSubmit,
  hasNoChoice,
  reduce,
  startState,
  type ListName,
} from '@/screens/transfers/TransfertPack/rules';
import {
  NoRedCardBanner,
  TransfertPackComponent,
} from '@/screens/transfers/TransfertPack/TransfertPackComponent';
import { transfert } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import {
  selectTransferSources,
  selectTransferTargets,
  useDarkMode,
  useTransferSources,
  useTransferTargets,
} from '@/state/selectors';

/**
 * Route `TransfertPack`: whole euros from a card of the pack to another of the holder's cards, in
 * one request. The outcome is the global alert; the screen stays for a further transfer.
 */
export function TransfertPackContainer({ route }: ScreenProps<'TransfertPack'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const sources = useTransferSources();
  const targets = useTransferTargets();
  // Optional id of a red card to activate; it counts for the starting target and is not read
  // afterwards.
  const redCard = route.params?.redCardTranfert;
  // The initialiser runs once, on mount, and reads the store directly. Later changes to the lists
  // or the dashboard card do not move the pickers.
  const [state, send] = useReducer(reduce, undefined, () => {
    const state = store.getState();
    return startState(
      state.cards.currentCardIndex,
      selectTransferSources(state),
      selectTransferTargets(state),
      redCard,
    );
  });
  // The state keeps indexes, not cards, so either value is undefined if its list has become
  // shorter than the index.
  const selectedCard = sources[state.sourceCardIndex];
  const targetCard = targets[state.targetCardIndex];
  const enabled = canSubmit(state, selectedCard, targetCard);
  // Read by a second tap before the disabled button is drawn.
  const sentRef = useRef(false);
  // Releases the lock once the reducer has cleared `formSended`, which happens when a list or the
  // keypad is touched; without this a second transfer could not be sent.
  useEffect(() => {
    if (!state.formSended) sentRef.current = false;
  }, [state.formSended]);

  // `send` is stable, so these callbacks keep their identity and do not by themselves make the
  // memoised form draw again.
  const toggleCardsList = useCallback((list: ListName) => send({ type: 'toggleList', list }), []);
  const updateCurrentCard = useCallback((position: number) => send({ type: 'pick', position }), []);
  const toggleKeyBoard = useCallback(() => send({ type: 'toggleKeypad' }), []);
  const closeAll = useCallback(() => send({ type: 'background' }), []);
  const balance = selectedCard?.availableBalance ?? '';
  // The balance travels with the key because the reducer has no access to the cards; another
  // source card gives a new callback.
  const updateTarget = useCallback(
    (key: KeypadPress) => send({ type: 'key', key, balance }),
    [balance],
  );
  const submit = () => {
    // The tests on the two cards also narrow their types for the ids read below.
    if (!enabled || sentRef.current || !selectedCard || !targetCard) return;
    // Set at once, whereas the state change waits for the next render.
    sentRef.current = true;
    send({ type: 'sent' });
    dispatch(
      transfert({
        Amount: state.amount.amount,
        CardID: selectedCard.cardID,
        CardIDTarget: targetCard.cardID,
        PourcentFee: 0,
      }),
    );
  };

  return (
    <ScreenFrame testID="transfertPack" access={access}>
      {hasNoChoice(sources, targets) ? (
        <NoRedCardBanner />
      ) : (
        <TransfertPackComponent
          sources={sources}
          targets={targets}
          selectedCard={selectedCard}
          targetCard={targetCard}
          sourceCardIndex={state.sourceCardIndex}
          targetCardIndex={state.targetCardIndex}
          openList={state.openList}
          toggleCardsList={toggleCardsList}
          updateCurrentCard={updateCurrentCard}
          showKeyBoard={state.showKeyBoard}
          toggleKeyBoard={toggleKeyBoard}
          closeAll={closeAll}
          updateTarget={updateTarget}
          amount={state.amount.amount}
          canSubmit={enabled}
          submit={submit}
          darkModeState={darkModeState}
        />
      )}
    </ScreenFrame>
  );
}
