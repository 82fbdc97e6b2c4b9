import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { webViewDouble } from '@/platform/webview/testing';
import { TransferContainer } from '@/screens/transfers/Transfer';
import { destinationsFor, isDaz } from '@/screens/transfers/Transfer/rules';
import { restClient } from '@/services/api/client';
import { setDarkModeState, setUserData } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { topRoute } from '@/state/slices/nav';
import { createRestoredStore } from '@/state/testing';
import type { UserData } from '@/state/types';

import { registerSim } from '../../../../sim/testing';
import { showScreen } from '../../../../test/cardScreens';
import { logInToStore, settledOn } from '../../../../test/simSession';

const sim = registerSim();
let store: AppStore;

beforeEach(async () => {
  restClient.defaults.baseURL = sim.apiBase;
  webViewDouble.reset();
  ({ store } = await createRestoredStore());
});

const settle = () => act(() => settledOn(sim.control, store));
const tiles = () =>
  ['ownProducts', 'friend', 'wire'].filter((key) => screen.queryByTestId(`transfer.${key}`));

test.each<[string, UserData, boolean]>([
  [
    'full, no IBAN, may create one',
    { kyc: 'KYC_FULL', BankAccountNumber: null, BankAccountGenerationAccess: 'OK' },
    true,
  ],
  [
    'full, no IBAN, may not create one',
    { kyc: 'KYC_FULL', BankAccountNumber: null, BankAccountGenerationAccess: 'KO' },
    false,
  ],
  [
    'full with an IBAN',
    { kyc: 'KYC_FULL', BankAccountNumber: 'FR76…', BankAccountGenerationAccess: 'KO' },
    true,
  ],
  ['medium with an IBAN', { kyc: 'KYC_MEDIUM', BankAccountNumber: 'FR76…' }, false],
  ['full, no IBAN field at all', { kyc: 'KYC_FULL', BankAccountGenerationAccess: 'OK' }, false],
])('wires offered to a holder %s', (_, user, wires) => {
  expect(isDaz(user)).toBe(wires);
  expect(destinationsFor(wires).map((d) => d.route)).toEqual(
    wires
      ? ['TransfertPack', 'TransfertAmis', 'InitOutGoingTransfert']
      : ['TransfertPack', 'TransfertAmis'],
  );
});

test('a full-level holder with an IBAN: three tiles, each opening its route', async () => {
  await logInToStore(store, '10000001', '123456');
  showScreen(store, TransferContainer, 'Transfer', {});
  await screen.findByTestId('transfer.menu', {}, { timeout: 8000 });
  expect(tiles()).toEqual(['ownProducts', 'friend', 'wire']);
  fireEvent.press(screen.getByText('Faire un virement'));
  expect(topRoute(store.getState().nav)?.name).toBe('InitOutGoingTransfert');
  await settle();
});

test('statuses that never come: the wait while busy, then an empty route', async () => {
  await logInToStore(store, '10000001', '123456');
  await sim.control.inject('/work/getSubscription', { kind: 'http500' });
  showScreen(store, TransferContainer, 'Transfer', {});
  expect(screen.getByTestId('consent.waiting')).toBeTruthy();
  await settle();
  await waitFor(() => expect(screen.getByTestId('consent.nothing')).toBeTruthy());
  expect(screen.queryByTestId('transfer.menu')).toBeNull();
  expect(screen.queryByTestId('consent')).toBeNull();
});

test('privacy missing though the page gate has answered: the form, then the server page', async () => {
  await logInToStore(store, '10000003', '234567');
  store.dispatch(setDarkModeState(true));
  const page = '<html><head><title>Info</title></head><body>Travaux</body></html>';
  await sim.control.setDirective({
    name: 'Transfer',
    directive: { PAL_ACCESS: 0, PAL_REDIRECT: 1, RDS_SOURCE: page },
  });
  store.dispatch(
    setUserData({
      ...store.getState().user.data,
      SubscriptionData: { CGVStatut: 'true', PDCStatut: 'false' },
    }),
  );
  showScreen(store, TransferContainer, 'Transfer', {});
  await settle();
  expect(screen.getByTestId('consent')).toBeTruthy();
  fireEvent.press(screen.getByTestId('consent.box.2'));
  fireEvent.press(screen.getByTestId('consent.confirm'));
  await screen.findByTestId('gate.serverPage', {}, { timeout: 8000 });
  expect(webViewDouble.htmlOf('gate.serverPage')?.match(/<style>/g)).toHaveLength(1);
  await settle();
});
