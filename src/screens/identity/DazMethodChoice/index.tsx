import { useCallback, useEffect, useMemo, useState } from 'react';

import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { DazMethodChoiceComponent } from '@/screens/identity/DazMethodChoice/DazMethodChoiceComponent';
import { methodChoice } from '@/screens/identity/DazMethodChoice/rules';
import { authUser } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useDarkMode, useUserData } from '@/state/selectors';
import { silentLogInRequest } from '@/state/silentLogIn';

/**
 * Route `DazMethodChoice`: how a holder moving to the DAZ plan has the identity verified. After
 * the live check, the header's back logs in again, since the account's level has just changed.
 */
export function DazMethodChoiceContainer({ navigation, route }: ScreenProps<'DazMethodChoice'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode();
  const cardHolder = useUserData();
  const access = usePageAccess(route.name);
  const afterIdCheck = route.params.afterIdCheck === true;
  // The days are counted from when the screen opened.
  const [now] = useState(Date.now);
  const choice = useMemo(() => methodChoice(cardHolder, now), [cardHolder, now]);

  const back = useCallback(() => {
    const { user } = store.getState();
    if (afterIdCheck && user.data.Pass) dispatch(authUser({ request: silentLogInRequest(user) }));
    else navigation.goBack();
  }, [afterIdCheck, dispatch, navigation, store]);
  useEffect(() => {
    navigation.setParams({ popFunc: back });
  }, [back, navigation]);

  const onVideo = useCallback(() => navigation.push('KycLive', { reset: true }), [navigation]);
  const onPostal = useCallback(
    () => navigation.push('ConfirmAdressRegistred', { reset: true, fromUpgrade: true }),
    [navigation],
  );

  return (
    <ScreenFrame testID="dazMethodChoice" access={access}>
      <DazMethodChoiceComponent
        choice={choice}
        onVideo={onVideo}
        onPostal={onPostal}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}
