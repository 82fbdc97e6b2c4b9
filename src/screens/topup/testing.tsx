// Draws one route of the top-up and transfer screens on a real store, as the navigator would.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createScreenNavigation, type ScreenProps } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import type { RouteName } from '@/constants/routeNames';
import type { AppStore } from '@/state/store';

/** The hubs and top-up screens read no parameters. */
type WithoutParams = {
  [R in RouteName]: RootStackParamList[R] extends { popFunc?: unknown } ? R : never;
}[RouteName];

export function drawRoute<R extends WithoutParams>(
  store: AppStore,
  name: R,
  Screen: ComponentType<ScreenProps<R>>,
  key = `${name}-1`,
) {
  const navigation = createScreenNavigation<R>(key, (action) => store.dispatch(action));
  const params: RootStackParamList[R] = {};
  const route = { key, name, params };
  return render(
    <Provider store={store}>
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );
}
