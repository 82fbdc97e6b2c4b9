import type { UnknownAction } from '@reduxjs/toolkit';
import { memo, useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyAreas } from '@/app/areas';
import { AreaPending } from '@/app/AreaPending';
import { createRouteScreens } from '@/app/routeScreens';
import { headerVariantOf } from '@/app/routes';
import { EARLY_AREAS } from '@/app/screens';
import { StackHeader } from '@/app/StackHeader';
import { isRouteName, type RouteName } from '@/constants/routeNames';
import { createScreenNavigation, type ScreenProps, type ScreenRoute } from '@/navigation';
import { afterLandingShown } from '@/navigation/landing';
import { sceneMark } from '@/platform/dialog';
import { screens as landing } from '@/screens/landing/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { NavState } from '@/state/slices/nav';

type AnyScreen = ComponentType<ScreenProps<RouteName>>;

const NO_PARAMS = Object.freeze({});

const { useRouteScreen, prefetch } = createRouteScreens(landing, lazyAreas);

interface SceneProps {
  route: NavState['routes'][number];
  focused: boolean;
  logout: () => void;
}

/** One route of the stack: its header variant over its screen. */
const Scene = memo(function Scene({ route: stackRoute, focused, logout }: SceneProps) {
  const dispatch = useAppDispatch();
  // Screens read their parameters without first testing that the opener passed any.
  const route = useMemo(
    () => ({ ...stackRoute, params: stackRoute.params ?? NO_PARAMS }) as ScreenRoute,
    [stackRoute],
  );
  const navigation = useMemo(
    () => createScreenNavigation(route.key, (action: UnknownAction) => dispatch(action)),
    [route.key, dispatch],
  );
  const screen = useRouteScreen(route.name);
  const Screen = screen.status === 'ready' ? (screen.Screen as AnyScreen) : null;
  return (
    <View
      {...sceneMark(route.name)}
      style={[styles.scene, !focused && styles.hidden]}
      testID={`scene.${route.name}`}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      <StackHeader
        variant={headerVariantOf(route.name)}
        params={route.params}
        navigation={navigation}
        logout={logout}
      />
      <View style={styles.body}>
        {Screen ? (
          <Screen navigation={navigation} route={route} />
        ) : (
          <AreaPending retry={screen.status === 'failed' ? screen.retry : undefined} />
        )}
      </View>
    </View>
  );
});

export interface AppNavigatorProps {
  /** Ends the session: the headers' log-out button. */
  logout: () => void;
}

/**
 * The app's stack, drawn from the `nav` slice. Every route of the stack stays mounted, so a
 * screen keeps its state under the ones opened over it; only the top one is shown.
 */
export const AppNavigator = memo(function AppNavigator({ logout }: AppNavigatorProps) {
  const nav = useAppSelector((state) => state.nav);
  // Once the landing screen shows its entries: fetched and run during its own wait, the log-in
  // road's chunk would hold back the remote dialog check that those entries wait for.
  useEffect(() => afterLandingShown(() => prefetch(EARLY_AREAS)), []);
  return (
    <View style={styles.stack} testID="navigator">
      {nav.routes.map((route, index) =>
        isRouteName(route.name) ? (
          <Scene key={route.key} route={route} focused={index === nav.index} logout={logout} />
        ) : null,
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  body: { flex: 1 },
});
