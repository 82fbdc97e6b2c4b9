import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { PageAccessGate, usePageAccess } from '@/components/PageAccessGate';
import { darkModeStyles, themed } from '@/components/theme';
import type { ScreenProps } from '@/navigation';
import { MenuCarteComponent } from '@/screens/cards/MenuCarte/MenuCarteComponent';
import { menuEntries, type MenuCarteTarget } from '@/screens/cards/MenuCarte/rules';
import { styles } from '@/screens/cards/MenuCarte/styles';
import { updateUserInfo } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/** Route `MenuCarte`: the cards menu opened from the dashboard's "Mes cartes". */
export function MenuCarteContainer({ navigation, route }: ScreenProps<'MenuCarte'>) {
  const dispatch = useAppDispatch();
  const packList = useAppSelector((state) => state.user.packList);
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);

  // Each opening refreshes the user record in the background; the menu does not wait for it.
  useEffect(() => {
    dispatch(updateUserInfo());
  }, [dispatch]);
  const access = usePageAccess(route.name);

  const open = useCallback((target: MenuCarteTarget) => navigation.navigate(target), [navigation]);

  return (
    <View
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      testID="menuCarteScreen"
    >
      <PageAccessGate access={access} darkModeState={darkModeState}>
        <MenuCarteComponent
          entries={menuEntries(packList)}
          open={open}
          darkModeState={darkModeState}
        />
      </PageAccessGate>
    </View>
  );
}
