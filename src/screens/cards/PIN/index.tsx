import { useCallback, useEffect } from 'react';

import { InfoMenu } from '@/components/InfoMenu';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { pinMenuEntries, type PinMenuTarget } from '@/screens/cards/PIN/rules';
import { pinMenuTexts as texts } from '@/screens/cards/PIN/texts';
import { updateUserInfo } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { useCurrentCard, useDarkMode, useRedCardContext } from '@/state/selectors';

/** Route `PIN`: the PIN menu of the selected card, opened from card management. */
export function PINContainer({ navigation, route }: ScreenProps<'PIN'>) {
  const dispatch = useAppDispatch();
  const type = useCurrentCard()?.type;
  const redCardContext = useRedCardContext();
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
      <InfoMenu
        title={texts.title}
        icon={'\ue802'}
        entries={pinMenuEntries(type, { redCardContext })}
        onPress={open}
        darkModeState={darkModeState}
        testID="pin"
      />
    </ScreenFrame>
  );
}
