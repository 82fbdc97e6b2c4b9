import { useCallback, useEffect } from 'react';

import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { MenuCarteComponent } from '@/screens/cards/MenuCarte/MenuCarteComponent';
import { menuEntries, type MenuCarteTarget } from '@/screens/cards/MenuCarte/rules';
import { updateUserInfo } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

/** Route `MenuCarte`: the cards menu opened from the dashboard's "Mes cartes". */
export function MenuCarteContainer({ navigation, route }: ScreenProps<'MenuCarte'>) {
  const dispatch = useAppDispatch();
  const packList = useAppSelector((state) => state.user.packList);
  const darkModeState = useDarkMode();

  // Each opening refreshes the user record in the background; the menu does not wait for it.
  useEffect(() => {
    dispatch(updateUserInfo());
  }, [dispatch]);
  const access = usePageAccess(route.name);

  const open = useCallback((target: MenuCarteTarget) => navigation.navigate(target), [navigation]);

  return (
    <ScreenFrame testID="menuCarteScreen" access={access} busy={false}>
      <MenuCarteComponent
        entries={menuEntries(packList)}
        open={open}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}
