import { useCallback, useState } from 'react';

import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import { popToRoute, type ScreenProps } from '@/navigation';
import { KycRefreshTransitionComponent } from '@/screens/identity/KycRefreshTransition/KycRefreshTransitionComponent';
import { wordingOf } from '@/screens/identity/KycRefreshTransition/texts';
import { useDarkMode } from '@/state/selectors';

/** Route `KycRefreshTransition`: the identity document is due; refresh it now or later. */
export function KycRefreshTransitionContainer({
  navigation,
  route,
}: ScreenProps<'KycRefreshTransition'>) {
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const [wording] = useState(() => wordingOf(route.params.type));
  const onRefresh = useCallback(() => navigation.push('KycLive', { renew: true }), [navigation]);
  // Back to the dashboard that opened the prompt, not a second one over it.
  const onLater = useCallback(() => navigation.dispatch(popToRoute('Main')), [navigation]);
  return (
    <ScreenFrame testID="kycRefreshTransition" access={access}>
      <KycRefreshTransitionComponent
        title={wording.title}
        text={wording.text}
        onRefresh={onRefresh}
        onLater={onLater}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}
