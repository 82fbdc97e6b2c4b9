import { useCallback, useRef, useState } from 'react';

import {
  CodeGateFrame,
  dashboardRouteOf,
  SecretCodeEntry,
  useSecretCodeGate,
} from '@/components/codeGate';
import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { usePageAccess } from '@/components/PageAccessGate';
import { popToRoute, type ScreenProps } from '@/navigation';
import { pinOf, wholeCardId } from '@/screens/cards/ShowPIN/rules';
import { ShowPINComponent } from '@/screens/cards/ShowPIN/ShowPINComponent';
import { showPinTexts as texts } from '@/screens/cards/ShowPIN/texts';
import { PIN_SHOWN_FROM, usePinCountdown } from '@/screens/cards/ShowPIN/usePinCountdown';
import { getPin } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';
import { selectedCard } from '@/utils/cards';
import { shuffledKeyList } from '@/utils/keypad';

// Drawn once for the run of the app, independently of the other code keypads.
const SHOW_PIN_KEYS = shuffledKeyList();

/**
 * Route `ShowPIN`: the selected card's PIN behind the secret-code gate. The PIN lives in this
 * screen's state only while it shows: the end of the countdown drops it, and "Afficher" asks for
 * it again; leaving the screen (or the session) drops it with the screen.
 */
export function ShowPINContainer({ navigation, route }: ScreenProps<'ShowPIN'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const card = useAppSelector((state) =>
    selectedCard(state.cards.data, state.cards.currentCardIndex),
  );
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const whileMounted = useWhileMounted();
  const [pin, setPin] = useState('');
  // The PIN is taken only while it may show: an answer after the countdown is dropped.
  const showing = useRef(false);
  const countdown = usePinCountdown(() => {
    showing.current = false;
    setPin('');
  });

  const requestPin = useCallback(() => {
    const { cards, user } = store.getState();
    const current = selectedCard(cards.data, cards.currentCardIndex);
    if (!current) return;
    const received = whileMounted((value: string) => {
      if (showing.current) setPin(value);
    });
    dispatch(
      getPin({
        data: {
          CardID: wholeCardId(current.cardID),
          SaltedPassword: user.data.SaltedPassword ?? '',
        },
        callback: (answer: unknown) => {
          const value = pinOf(answer);
          // A refusal returns to the dashboard, even once the holder has left this screen.
          if (value === null) {
            navigation.dispatch(
              popToRoute(dashboardRouteOf(store.getState().user.data.ContextType)),
            );
          } else received(value);
        },
      }),
    );
  }, [dispatch, navigation, store, whileMounted]);

  const startCountdown = countdown.start;
  const show = useCallback(() => {
    showing.current = true;
    startCountdown();
    requestPin();
  }, [startCountdown, requestPin]);

  const gate = useSecretCodeGate(show);

  return (
    <CodeGateFrame testID="showPinScreen" access={access} gate={gate}>
      {!gate.state.accepted ? (
        <SecretCodeEntry
          title={texts.title}
          keys={SHOW_PIN_KEYS}
          typed={gate.state.typed.length}
          triesLeft={gate.state.triesLeft}
          press={gate.press}
          darkModeState={darkModeState}
          testID="showPin.gate"
        />
      ) : card ? (
        <ShowPINComponent
          card={card}
          pin={pin}
          count={countdown.count ?? PIN_SHOWN_FROM}
          hidden={countdown.hidden}
          show={show}
          darkModeState={darkModeState}
        />
      ) : null}
    </CodeGateFrame>
  );
}
