import { useCallback, useEffect } from 'react';

import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { PINComponent } from '@/screens/cards/PIN/PINComponent';
import { pinMenuEntries, type PinMenuTarget } from '@/screens/cards/PIN/rules';
import { updateUserInfo } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';
import { selectedCard } from '@/utils/cards';

const RED_CARD_CONTEXT = 'B_ACCESS';

/** Route `PIN`: the PIN menu of the selected card, opened from card management. */
export function PINContainer({ navigation, route }: ScreenProps<'PIN'>) {
  const dispatch = useAppDispatch();
  const type = useAppSelector(
    (state) => selectedCard(state.cards.data, state.cards.currentCardIndex)?.type,
  );
  const redCardContext = useAppSelector(
    (state) => state.user.data.ContextType === RED_CARD_CONTEXT,
  );
  const darkModeState = useDarkMode();

  // Each opening refreshes the user record in the background; the menu does not wait for it. A
  // red-card session holds no secret code to log in again with: it keeps the record it has.
  useEffect(() => {
    if (!redCardContext) dispatch(updateUserInfo());
    // Once per opening, as the session was when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  const access = usePageAccess(route.name);

  const open = useCallback((target: PinMenuTarget) => navigation.navigate(target), [navigation]);

  return (
    // The background refresh must not cover the menu.
    <ScreenFrame testID="pinScreen" access={access} busy={false}>
      <PINComponent
        entries={pinMenuEntries(type, { redCardContext })}
        open={open}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}
