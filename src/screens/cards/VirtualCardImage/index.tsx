import { useCallback, useState } from 'react';

import {
  CodeGateFrame,
  dashboardRouteOf,
  SecretCodeEntry,
  useSecretCodeGate,
} from '@/components/codeGate';
import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { usePageAccess } from '@/components/PageAccessGate';
import { popToRoute, type ScreenProps } from '@/navigation';
import { cardImageOf, MAIN_VIRTUAL_TYPE } from '@/screens/cards/VirtualCardImage/rules';
import { virtualCardTexts as texts } from '@/screens/cards/VirtualCardImage/texts';
import { VirtualCardImageComponent } from '@/screens/cards/VirtualCardImage/VirtualCardImageComponent';
import { getCardImage } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';
import { selectedCard } from '@/utils/cards';
import { shuffledKeyList } from '@/utils/keypad';

// Drawn once for the run of the app, independently of the PIN display's keypad.
const VIRTUAL_CARD_KEYS = shuffledKeyList();

/**
 * Route `VirtualCardImage`: the virtual card's details behind the secret-code gate. The picture
 * lives in this screen's state only, never in the store or on the device, and goes with the
 * screen when the holder leaves it or the session ends.
 */
export function VirtualCardImageContainer({ navigation, route }: ScreenProps<'VirtualCardImage'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const card = useAppSelector((state) =>
    selectedCard(state.cards.data, state.cards.currentCardIndex),
  );
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const whileMounted = useWhileMounted();
  const [image, setImage] = useState('');

  const requestImage = useCallback(() => {
    const { cards, user } = store.getState();
    const current = selectedCard(cards.data, cards.currentCardIndex);
    if (!current) return;
    const received = whileMounted(setImage);
    dispatch(
      getCardImage({
        ClientID: user.data.clientID ?? '',
        CardID: current.cardID,
        callback: (answer: unknown) => {
          const value = cardImageOf(answer);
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

  const gate = useSecretCodeGate(requestImage);
  const topUp = useCallback(() => navigation.push('BlackCard'), [navigation]);

  return (
    <CodeGateFrame testID="virtualCardScreen" access={access} gate={gate}>
      {!gate.state.accepted ? (
        <SecretCodeEntry
          title={texts.title}
          keys={VIRTUAL_CARD_KEYS}
          typed={gate.state.typed.length}
          triesLeft={gate.state.triesLeft}
          press={gate.press}
          darkModeState={darkModeState}
          testID="virtualCard.gate"
        />
      ) : card ? (
        <VirtualCardImageComponent
          image={image}
          balance={card.availableBalance}
          topUp={card.type === MAIN_VIRTUAL_TYPE ? topUp : null}
          darkModeState={darkModeState}
        />
      ) : null}
    </CodeGateFrame>
  );
}
