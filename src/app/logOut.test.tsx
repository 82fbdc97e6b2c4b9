import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { AppShell } from '@/app/AppShell';
import { resetStack } from '@/navigation';
import { restClient } from '@/services/api/client';
import { checkDirectives, getCardOrder } from '@/state/actions';
import { logOut } from '@/state/session';
import { sessionGlobals } from '@/state/sessionGlobals';

import { registerSim } from '../../sim/testing';
import { logInToStore, settledOn } from '../../test/simSession';
import { createRestoredStore } from '../../test/store';

const sim = registerSim();

beforeEach(async () => {
  await AsyncStorage.clear();
  sessionGlobals.sessionInactivityListener = null;
  restClient.defaults.baseURL = sim.apiBase;
});

test('a screen on its way out after a log-out sends nothing; the landing screen asks its own', async () => {
  const { store, persistor } = await createRestoredStore();
  await logInToStore(store, '10000032', '323232');
  store.dispatch(resetStack([{ name: 'Main' }, { name: 'CardOrderHistory' }]));
  render(<AppShell store={store} persistor={persistor} />);
  await screen.findByTestId('scene.CardOrderHistory');
  await settledOn(sim.control, store);
  await sim.control.clearRequests();
  const history = jest.fn();

  // The opening steps of a screen drawn just before the press run as the stack is reset.
  act(() => {
    logOut(store);
    store.dispatch(checkDirectives({ data: { name: 'CardOrderHistory' }, callback: history }));
    store.dispatch(getCardOrder({ callback: history }));
  });
  // The landing screen's entries show once its own dialog check has been answered.
  await screen.findByTestId('home', {}, { timeout: 10_000 });
  await settledOn(sim.control, store);

  expect((await sim.control.requests()).map((entry) => entry.path)).toEqual([
    '/auth/checkDirectives',
  ]);
  expect(history).not.toHaveBeenCalled();
  expect(store.getState().api.alert).toBeNull();
  expect(store.getState().nav.routes.map((route) => route.name)).toEqual(['Home']);
});
