// Screen tests of the card screens: one route mounted on a real store, over the dashboard, so that
// what a press does to the stack can be read back from `nav`.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { RouteName } from '@/constants/routeNames';
import {
  createScreenNavigation,
  resetStackTo,
  type RootStackParamList,
  type ScreenProps,
} from '@/navigation';
import { restClient } from '@/services/api/client';
import { getClientCards } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { createRestoredStore } from '@/state/testing';
import type { ClientCard } from '@/state/types';

import { clientCard as sharedCard } from './fixtures';
import type { SimHandle } from '../sim/testing';

import { logInToStore, nextCardReload, settledOn } from './simSession';

export function showScreen<R extends RouteName>(
  store: AppStore,
  Screen: ComponentType<ScreenProps<R>>,
  name: R,
  params: RootStackParamList[R],
  /** The routes under it, the dashboard first. */
  below: readonly RouteName[] = ['Main'],
) {
  store.dispatch(
    resetStackTo(
      below.map((route) => ({ name: route })),
      name,
      params,
    ),
  );
  const key = store.getState().nav.routes.at(-1)?.key ?? name;
  const navigation = createScreenNavigation<R>(key, (action) => store.dispatch(action));
  return render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key, name, params }} />
    </Provider>,
  );
}

/** The names of the routes on the stack, bottom first. */
export function stackOf(store: AppStore): string[] {
  return store.getState().nav.routes.map((route) => route.name);
}

/** A card as the card list gives it: an activated black card unless told otherwise. */
export function clientCard(fields: Partial<ClientCard> = {}): ClientCard {
  return sharedCard({
    dazAmount: '0.00',
    label: 'Carte',
    panString: '9999000100004321',
    UnderRenewal: 'false',
    ...fields,
  });
}

/** Logs in on the simulator and loads the pack's cards, as the log-in road leaves the store. */
export async function logInWithCards(store: AppStore, pack: string, code: string): Promise<void> {
  await logInToStore(store, pack, code);
  const reloaded = nextCardReload(store);
  store.dispatch(getClientCards(pack));
  await reloaded();
}

/**
 * Each test of the file starts on a fresh store, logged in on the simulator with the pack's cards
 * loaded, and ends once no request is left running. Gives the test's store.
 */
export function loggedInWithCards(sim: SimHandle, pack: string, code: string): () => AppStore {
  let current: AppStore | undefined;
  beforeEach(async () => {
    restClient.defaults.baseURL = sim.apiBase;
    ({ store: current } = await createRestoredStore());
    await logInWithCards(current, pack, code);
  });
  afterEach(() => (current ? settledOn(sim.control, current) : undefined));
  return () => {
    if (!current) throw new Error('The store exists only inside a test');
    return current;
  };
}
