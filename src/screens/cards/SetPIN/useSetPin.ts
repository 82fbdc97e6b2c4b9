/*
 * Holds the state behind one PIN change and folds it into a single view. The current card's last
 * PIN update is read once through `pinUpdateOf`; on each render that status, the secret question's
 * state and the number of changes go through `setPinViewOf`. `changePin` turns down a listed PIN
 * locally, otherwise dispatches `setPin`, whose two callbacks store the new count and end the
 * loading state.
 */
import { useCallback, useState } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { useSecretQuestion, type SecretQuestion } from '@/components/secretQuestion';
import {
  pinUpdateOf,
  REFUSED_PINS,
  setPinViewOf,
  type PinUpdate,
  type SetPinView,
} from '@/screens/cards/SetPIN/rules';
import { setPin } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { selectCurrentCard, selectUserData } from '@/state/selectors';

export interface SetPinVisit {
  view: SetPinView;
  update: PinUpdate;
  question: SecretQuestion;
  /** A change request is under way. */
  loading: boolean;
  /** The refused-PIN dialog is open. */
  forbidden: boolean;
  closeForbidden: () => void;
  changePin: (current: string, next: string) => void;
}

/**
 * One visit of the PIN change: the cool-down read once at opening, the secret answer, then the
 * change requests, each counted; nothing of it outlives the visit.
 */
export function useSetPin(): SetPinVisit {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const whileMounted = useWhileMounted();
  const [update] = useState(() =>
    pinUpdateOf(selectCurrentCard(store.getState())?.lastPINUpdate, Date.now()),
  );
  const question = useSecretQuestion();
  const [changed, setChanged] = useState(false);
  const [changes, setChanges] = useState(0);
  const [loading, setLoading] = useState(false);
  const [forbidden, setForbidden] = useState(false);

  const changePin = useCallback(
    (current: string, next: string) => {
      // Refused here, it is no try.
      if (REFUSED_PINS.has(next)) {
        setForbidden(true);
        return;
      }
      // Card and user data are read from the store at the moment of the call, so the request
      // carries the current selection and not the one of an earlier render.
      const state = store.getState();
      const card = selectCurrentCard(state);
      // With no card selected nothing is sent, and `loading` has not been raised yet, so it cannot
      // stay stuck.
      if (!card) return;
      // Common ending of success and failure. An answer without a numeric count leaves `changes`
      // as it was, so the next request repeats the same `cptTent`.
      const answered = (count: unknown, done: boolean) => {
        if (typeof count === 'number') setChanges(count);
        if (done) setChanged(true);
        setLoading(false);
      };
      setLoading(true);
      // `cptTent` is one above the stored count: the first request sends 1, and if its answer
      // brings back 1 the next sends 2. `changes` must therefore stay in the dependency list
      // below.
      dispatch(
        setPin({
          setPINData: { CardID: card.cardID, Fee: 0, OldPIN: current, PIN: next },
          PackID: selectUserData(state).packID ?? '',
          cptTent: changes + 1,
          callback: whileMounted((count: unknown) => answered(count, true)),
          callbackError: whileMounted((count: unknown) => answered(count, false)),
        }),
      );
    },
    [changes, dispatch, store, whileMounted],
  );

  // `update` never changes after opening, so a successful change has to override its status here.
  const view = setPinViewOf({
    status: changed ? 'VALIDE' : update.status,
    answerAccepted: question.accepted,
    answers: question.tries,
    changes,
  });
  const closeForbidden = useCallback(() => setForbidden(false), []);
  return { view, update, question, loading, forbidden, closeForbidden, changePin };
}
