import { useCallback } from 'react';

import {
  CodeGateFrame,
  useGatedRequest,
  useSecretCodeGate,
  useSessionSecret,
} from '@/components/codeGate';
import { usePageAccess } from '@/components/PageAccessGate';
import type { ScreenProps } from '@/navigation';
import { cardImageOf, MAIN_VIRTUAL_TYPE } from '@/screens/cards/VirtualCardImage/rules';
import { virtualCardTexts as texts } from '@/screens/cards/VirtualCardImage/texts';
import { VirtualCardImageComponent } from '@/screens/cards/VirtualCardImage/VirtualCardImageComponent';
import { getCardImage } from '@/state/actions';
import { useDarkMode, useCurrentCard } from '@/state/selectors';
import { shuffledKeyList } from '@/utils/keypad';

// Drawn once for the run of the app, independently of the PIN display's keypad.
const VIRTUAL_CARD_KEYS = shuffledKeyList();

/**
 * Route `VirtualCardImage`: the virtual card's details behind the secret-code gate. The picture
 * lives in this screen's state only, never in the store or on the device, and goes with the
 * screen when the holder leaves it or the session ends.
 */
export function VirtualCardImageContainer({ navigation, route }: ScreenProps<'VirtualCardImage'>) {
  const card = useCurrentCard();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const [image, setImage] = useSessionSecret('');

  const requestImage = useGatedRequest({
    action: (current, user, callback) =>
      getCardImage({ ClientID: user.clientID ?? '', CardID: current.cardID, callback }),
    read: cardImageOf,
    received: setImage,
  });

  const gate = useSecretCodeGate(requestImage);
  const topUp = useCallback(() => navigation.push('BlackCard'), [navigation]);

  return (
    <CodeGateFrame
      testID="virtualCardScreen"
      access={access}
      gate={gate}
      title={texts.title}
      keys={VIRTUAL_CARD_KEYS}
      entryTestID="virtualCard.gate"
    >
      {card ? (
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
