import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { MesPlafondsComponent } from '@/screens/cards/PlafondDetail/MesPlafondsComponent';
import { limitBlocks } from '@/screens/cards/PlafondDetail/rules';
import { useBlackCard, useDarkMode, useUserData } from '@/state/selectors';

/**
 * Route `PlafondDetail`: what may still be loaded and withdrawn today against the ceilings of the
 * holder's identity level. It asks nothing of its own: a reload of the cards or the record
 * redraws it.
 */
export function PlafondDetailContainer({ route }: ScreenProps<'PlafondDetail'>) {
  const user = useUserData();
  const blackCard = useBlackCard();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  return (
    <ScreenFrame testID="plafondDetail" access={access} busy={false}>
      <MesPlafondsComponent blocks={limitBlocks(user, blackCard)} darkModeState={darkModeState} />
    </ScreenFrame>
  );
}
