/*
 * Runs a real store against the simulated server to check what a log-out lets through. Each test
 * logs in, waits for the traffic to settle and clears the server's request record, so whatever the
 * record holds afterwards comes from the steps around the log-out. The tests differ in when a
 * request starts: after the log-out, just before it, or already on its way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { AppShell } from '@/app/AppShell';
import { resetStack } from '@/navigation';
import { restClient } from '@/services/api/client';
import { checkDirectives, getCardOrder } from '@/state/actions';
import { logOut } from '@/state/session';
import { sessionGlobals } from '@/state/sessionGlobals';

import { registerSim } from '../../sim/testing';
import { logInToStore, settledOn, sleep } from '../../test/simSession';
import { createRestoredStore } from '../../test/store';

const sim = registerSim();

beforeEach(async () => {
  await AsyncStorage.clear();
  // The session clock lives outside the store, so a new store alone would not reset it between
  // tests.
  sessionGlobals.sessionInactivityListener = null;
  restClient.defaults.baseURL = sim.apiBase;
});

test('a screen on its way out after a log-out sends nothing of the session; the landing screen asks its own', async () => {
  const { store, persistor } = await createRestoredStore();
  await logInToStore(store, '10000032', '323232');
  store.dispatch(resetStack([{ name: 'Main' }, { name: 'CardOrderHistory' }]));
  render(<AppShell store={store} persistor={persistor} />);
  await screen.findByTestId('scene.CardOrderHistory');
  await settledOn(sim.control, store);
  // Must come after the wait above: a late answer or request of the first draw would otherwise be
  // counted below.
  await sim.control.clearRequests();
  const orders = jest.fn();

  // The opening steps of a screen drawn just before the press run as the stack is reset: they
  // belong to no session. Its page check asks nothing of one, so it may go; the orders need one.
  act(() => {
    logOut(store);
    store.dispatch(checkDirectives({ data: { name: 'CardOrderHistory' }, callback: jest.fn() }));
    store.dispatch(getCardOrder({ callback: orders }));
  });
  // The landing screen's entries show once its own dialog check has been answered.
  await screen.findByTestId('home', {}, { timeout: 10_000 });
  await settledOn(sim.control, store);

  const sent = await sim.control.requests();
  // One check is the departing screen's, dispatched above, and the other is the landing screen's
  // own. No `/work/getCardOrder` appears, although it was dispatched too.
  expect(sent.map((entry) => entry.path)).toEqual([
    '/auth/checkDirectives',
    '/auth/checkDirectives',
  ]);
  expect(sent.filter((entry) => entry.bearer)).toEqual([]);
  expect(orders).not.toHaveBeenCalled();
  expect(store.getState().api.alert).toBeNull();
  expect(store.getState().nav.routes.map((route) => route.name)).toEqual(['Home']);
});

test('what a screen asked for just before a log-out is never sent', async () => {
  const { store } = await createRestoredStore();
  await logInToStore(store, '10000032', '323232');
  await settledOn(sim.control, store);
  await sim.control.clearRequests();
  const orders = jest.fn();

  // The reverse order of the first test: the request is dispatched while the session still exists,
  // and no `await` lets it proceed before the log-out.
  store.dispatch(getCardOrder({ callback: orders }));
  logOut(store);
  await settledOn(sim.control, store);

  expect(await sim.control.requests()).toEqual([]);
  expect(orders).not.toHaveBeenCalled();
  expect(store.getState().api.alert).toBeNull();
});

test('the requests in flight or still being prepared at a log-out are aborted: none leaves after it', async () => {
  const { store } = await createRestoredStore();
  await logInToStore(store, '10000032', '323232');
  await settledOn(sim.control, store);
  // Keeps the order request unanswered, so it is still in flight when the log-out comes.
  await sim.control.inject('/work/getCardOrder', { kind: 'timeout' });
  await sim.control.clearRequests();
  const log = async () =>
    (await sim.control.requests()).map(({ path, abandoned }) => ({ path, abandoned }));
  // The browser's HTTP library reads its cookies before it sends: the page check waits there.
  let preparing = false;
  // The promise's executor runs at once and replaces this placeholder, so `send` is the real
  // resolver before any request is held.
  let send = () => {};
  const prepared = new Promise<void>((resolve) => (send = resolve));
  const interceptor = restClient.interceptors.request.use(async (request) => {
    if (request.url?.includes('checkDirectives')) {
      preparing = true;
      await prepared;
    }
    return request;
  });
  try {
    const orders = jest.fn();
    store.dispatch(getCardOrder({ callback: orders }));
    store.dispatch(checkDirectives({ data: { name: 'CardOrderHistory' }, callback: jest.fn() }));
    // Waits for both states at once: the page check held in the interceptor, and the order request
    // recorded by the server.
    while (!preparing || (await log()).length === 0) await sleep(10);
    logOut(store);
    // Released only after the log-out, so a page check that was not aborted would leave now and
    // show up in the record.
    send();

    while ((await log())[0]?.abandoned !== true) await sleep(10);
    await settledOn(sim.control, store);
    expect(await log()).toEqual([{ path: '/work/getCardOrder', abandoned: true }]);
    expect(orders).not.toHaveBeenCalled();
  } finally {
    // `restClient` is shared by the whole module, so the interceptor must go even when an
    // expectation fails.
    restClient.interceptors.request.eject(interceptor);
  }
});
