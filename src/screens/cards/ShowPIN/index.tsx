import { useCallback, useRef } from 'react';

import {
  CodeGateFrame,
  useGatedRequest,
  useSecretCodeGate,
  useSessionSecret,
} from '@/components/codeGate';
import { usePageAccess } from '@/components/PageAccessGate';
import type { ScreenProps } from '@/navigation';
import { pinOf, wholeCardId } from '@/screens/cards/ShowPIN/rules';
import { ShowPINComponent } from '@/screens/cards/ShowPIN/ShowPINComponent';
import { showPinTexts as texts } from '@/screens/cards/ShowPIN/texts';
import { PIN_SHOWN_FROM, usePinCountdown } from '@/screens/cards/ShowPIN/usePinCountdown';
import { getPin } from '@/state/actions';
import { useDarkMode, useCurrentCard } from '@/state/selectors';
import { shuffledKeyList } from '@/utils/keypad';

// Drawn once for the run of the app, independently of the other code keypads.
const SHOW_PIN_KEYS = shuffledKeyList();

/**
 * Route `ShowPIN`: the selected card's PIN behind the secret-code gate. The PIN lives in this
 * screen's state only while it shows: the end of the countdown drops it, and "Afficher" asks for
 * it again; leaving the screen (or the session) drops it with the screen.
 */
export function ShowPINContainer({ route }: ScreenProps<'ShowPIN'>) {
  const card = useCurrentCard();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const [pin, setPin] = useSessionSecret('');
  // The PIN is taken only while it may show: an answer after the countdown is dropped.
  const showing = useRef(false);
  const countdown = usePinCountdown(() => {
    showing.current = false;
    setPin('');
  });

  const requestPin = useGatedRequest({
    action: (current, user, callback) =>
      getPin({
        data: { CardID: wholeCardId(current.cardID), SaltedPassword: user.SaltedPassword ?? '' },
        callback,
      }),
    read: pinOf,
    received: (value: string) => {
      if (showing.current) setPin(value);
    },
  });

  const startCountdown = countdown.start;
  const show = useCallback(() => {
    showing.current = true;
    startCountdown();
    requestPin();
  }, [startCountdown, requestPin]);

  const gate = useSecretCodeGate(show);

  return (
    <CodeGateFrame
      testID="showPinScreen"
      access={access}
      gate={gate}
      title={texts.title}
      keys={SHOW_PIN_KEYS}
      entryTestID="showPin.gate"
    >
      {card ? (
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
