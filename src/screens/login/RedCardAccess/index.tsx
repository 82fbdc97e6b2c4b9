import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useKeypadEntry, type KeypadPress } from '@/components/keypad';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { systemAlert } from '@/platform/systemAlert';
import { isRemembered, useCodeLoginStart } from '@/screens/login/codeLogin';
import {
  isCardEntry,
  pressRedCardKey,
  VERIF_CODE_LENGTH,
  type RedCardEntry,
} from '@/screens/login/RedCardAccess/entry';
import { RedCardAccessComponent } from '@/screens/login/RedCardAccess/RedCardAccessComponent';
import { styles } from '@/screens/login/RedCardAccess/styles';
import { redCardAccessTexts } from '@/screens/login/RedCardAccess/texts';
import { authUserRed, setPushProvisioningState, setUserRedPAN } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';
import { nowInSeconds } from '@/state/sessionGlobals';
import { initialPushProvisioningState } from '@/state/slices/preferences';
import { shuffledKeyList } from '@/utils/keypad';

// Drawn once per run of the app: the same order on every visit until the app restarts.
const CODE_KEYS = shuffledKeyList();

/**
 * Route `RedCardAccess`: the holder of a red card types its number, then its verification code;
 * the third code digit sends the check. The worker opens the red-card menu on success and tells
 * the holder of a refusal; the typed code stays so that the holder sees what was sent.
 */
export function RedCardAccessContainer({ route }: ScreenProps<'RedCardAccess'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userRedPAN = useAppSelector((state) => state.firReducer.userRedPAN);
  const darkModeState = useDarkMode();

  const { entry, entryRef, setEntry } = useKeypadEntry<RedCardEntry>(() => ({
    card: userRedPAN ?? '',
    cvv: '',
  }));
  const [isMemoriseCard, setMemoriseCard] = useState(() => isRemembered(userRedPAN));

  const access = usePageAccess(route.name);

  const reloadPressed = useCallback(
    () => setEntry({ ...entryRef.current, cvv: '' }),
    [entryRef, setEntry],
  );
  // Leaving the app forgets the typed code; the number stays.
  useCodeLoginStart(reloadPressed);

  const onPasswordEnter = useCallback(
    ({ card, cvv }: RedCardEntry) => {
      if (cvv.length !== VERIF_CODE_LENGTH) return;
      // The number remembered before this submission: another card resets the wallet offer.
      const previous = store.getState().firReducer.userRedPAN;
      dispatch(setUserRedPAN(isMemoriseCard ? card : null));
      if (previous !== card) {
        dispatch(setPushProvisioningState(initialPushProvisioningState(nowInSeconds())));
      }
      dispatch(authUserRed({ request: { Number: card, VerifCode: cvv } }));
    },
    [dispatch, store, isMemoriseCard],
  );

  const buttonPressed = useCallback(
    (key: KeypadPress) => {
      const current = entryRef.current;
      const next = pressRedCardKey(current, key);
      if (next === current) return;
      if (isCardEntry(current.card) && !isCardEntry(next.card)) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      }
      setEntry(next);
      if (next.cvv.length > current.cvv.length) onPasswordEnter(next);
    },
    [entryRef, setEntry, onPasswordEnter],
  );

  const onPressMemoriseCard = useCallback(() => setMemoriseCard((memorise) => !memorise), []);
  const onPressChangeCard = useCallback(() => setEntry({ card: '', cvv: '' }), [setEntry]);
  const reloadCard = useCallback(
    () => setEntry({ ...entryRef.current, card: '' }),
    [entryRef, setEntry],
  );
  const lockPressed = useCallback(() => systemAlert.show(redCardAccessTexts.lockAlert), []);

  return (
    <ScreenFrame access={access} pageStyle={styles.page}>
      <RedCardAccessComponent
        card={entry.card}
        cvv={entry.cvv}
        isCard={isCardEntry(entry.card)}
        isMemoriseCard={isMemoriseCard}
        codeKeys={CODE_KEYS}
        darkModeState={darkModeState}
        buttonPressed={buttonPressed}
        onPressMemoriseCard={onPressMemoriseCard}
        onPressChangeCard={onPressChangeCard}
        reloadCard={reloadCard}
        reloadPressed={reloadPressed}
        lockPressed={lockPressed}
      />
    </ScreenFrame>
  );
}
