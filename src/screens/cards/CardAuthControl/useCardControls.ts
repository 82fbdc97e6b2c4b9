import { useCallback, useEffect, useRef, useState } from 'react';

import {
  controlsToSend,
  flip,
  lockAfterRead,
  NO_CONTROLS,
  validationOf,
  type ControlRow,
  type ControlSwitches,
} from '@/screens/cards/CardAuthControl/rules';
import { cardAuthControlTexts as texts } from '@/screens/cards/CardAuthControl/texts';
import { changeCardStatus, getAuthControl, setAuthControl } from '@/state/actions';
import type { SetAuthControlPayload } from '@/state/actions/payloads';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { AuthControlData, ClientCard } from '@/state/types';
import { isSuccessAnswer } from '@/utils/backend';
import { selectCurrentCard } from '@/state/selectors';

export interface CardControls {
  switches: ControlSwitches;
  /** The result line; empty for none. */
  message: string;
  /** The screen waits for its own requests. */
  loading: boolean;
  /** The card's controls have been read: only then can they be sent. */
  known: boolean;
  onSwitch: (row: ControlRow) => void;
  validate: () => void;
}

/**
 * The card-controls chain: read the controls when the screen opens; on "VALIDER" lock or unlock
 * first when the lock switch no longer matches the card, then send the controls, then read them
 * back. Every answer, refused or failed, ends the wait with its result line.
 */
export function useCardControls(): CardControls {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [switches, setSwitches] = useState(NO_CONTROLS);
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(true);
  const [known, setKnown] = useState(false);
  // Lock changes made on this screen: the lock switch follows them, not the reloading list.
  const lockChange = useRef({ changedCardStatus: false, oldCardStatus: '' });

  const currentCard = useCallback(
    (): ClientCard | undefined => selectCurrentCard(store.getState()),
    [store],
  );

  // Asks for the controls; the screen waits from the opening, or from "VALIDER", until they come.
  const ask = useCallback(() => {
    const card = currentCard();
    if (!card) return;
    dispatch(
      getAuthControl({
        CardID: card.cardID,
        callback: (controls: AuthControlData) => {
          const status = currentCard()?.status ?? card.status;
          setSwitches({ ...controls, CardStatus: lockAfterRead(status, lockChange.current) });
          setKnown(true);
          setLoading(false);
        },
        callbackFail: () => {
          setMessage((shown) => (shown === '' ? texts.results.readFailed : shown));
          setLoading(false);
        },
      }),
    );
  }, [currentCard, dispatch]);

  /** Reads the controls back after a change, under the change's result line. */
  const read = useCallback(
    (line: string) => {
      setMessage(line);
      ask();
    },
    [ask],
  );

  const send = useCallback(
    (controls: SetAuthControlPayload['setAuthControlData']) => {
      dispatch(
        setAuthControl({
          setAuthControlData: controls,
          callback: (answer: unknown) =>
            read(isSuccessAnswer(answer) ? texts.results.saved : texts.results.refused),
          // Read back, so that the switches show what the card really has.
          callbackFail: () => read(texts.results.refused),
        }),
      );
    },
    [dispatch, read],
  );

  useEffect(ask, [ask]);

  const onSwitch = useCallback((row: ControlRow) => {
    setSwitches((shown) => flip(shown, row));
    setMessage('');
  }, []);

  const validate = useCallback(() => {
    const card = currentCard();
    if (!card || !known) return;
    const controls = controlsToSend(card.cardID, switches);
    const validation = validationOf(card.status, switches);
    setLoading(true);
    if (validation.kind === 'controls') {
      send(controls);
      return;
    }
    lockChange.current = { ...lockChange.current, oldCardStatus: card.status };
    dispatch(
      changeCardStatus({
        changeCardStatusData: { CardID: card.cardID, newCardStatus: validation.newCardStatus },
        PackID: store.getState().user.data.packID ?? '',
        callback: (answer: unknown) => {
          if (isSuccessAnswer(answer)) {
            lockChange.current = { ...lockChange.current, changedCardStatus: true };
            send(controls);
            return;
          }
          setMessage(texts.results.lockFailed);
          setLoading(false);
        },
      }),
    );
  }, [currentCard, dispatch, known, send, store, switches]);

  return { switches, message, loading, known, onSwitch, validate };
}
