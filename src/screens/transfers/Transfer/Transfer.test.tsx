/*
 * Tests the transfer hub: the rule that decides who is offered wires, and the screen driven
 * against the simulator. A table checks isDaz and destinationsFor directly, while the other tests
 * go through openHub, which logs in, mounts the screen and sets the shared store. Because settle
 * waits on that store, openHub has to come first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { consentTexts } from '@/components/consent/texts';
import { webViewDouble } from '@/platform/webview/testing';
import { destinationsFor, isDaz } from '@/screens/transfers/Transfer/rules';
import { setDarkModeState, setUserData } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import type { UserData } from '@/state/types';

import { registerSim } from '../../../../sim/testing';
import { demoAccounts, type DemoAccount } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore, settledOn } from '../../../../test/simSession';

const sim = registerSim();
let store: AppStore;

beforeEach(() => webViewDouble.reset());

/** The hub over the dashboard, for a holder logged in on the simulator. */
async function openHub(account: DemoAccount, prepare?: (created: AppStore) => void) {
  const shown = await renderScreen('Transfer', {
    sim,
    below: [{ name: 'Main' }],
    prepare: async (created) => {
      await logInToStore(created, account.pack, account.code);
      // Runs after the log-in, so that a test can overwrite what the log-in put in the store, as
      // the privacy test does with the subscription data.
      prepare?.(created);
    },
  });
  store = shown.store;
  return shown;
}

/**
 * Waiting inside act lets state updates that arrive meanwhile be applied before the test goes on
 * or ends.
 */
const settle = () => act(() => settledOn(sim.control, store));
/**
 * Gives the keys in the order of this array, not in the order of the tiles on screen.
 */
const tiles = () =>
  ['ownProducts', 'friend', 'wire'].filter((key) => screen.queryByTestId(`transfer.${key}`));

// The creation access counts only where the IBAN is null: KO with an IBAN still passes, and OK
// without the IBAN field does not.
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
  const shown = await openHub(demoAccounts.daz);
  await screen.findByTestId('transfer.menu', {}, { timeout: 30_000 });
  expect(tiles()).toEqual(['ownProducts', 'friend', 'wire']);
  fireEvent.press(screen.getByText('Faire un virement'));
  expect(shown.top()?.name).toBe('InitOutGoingTransfert');
  await settle();
});

test('statuses that never come: the wait, then the message and "Réessayer", which opens the hub', async () => {
  // Set before the hub opens, so that the failure is in place when the statuses are asked for.
  await sim.control.inject('/work/getSubscription', { kind: 'http500' });
  await openHub(demoAccounts.daz);
  // getBy does not wait, so the waiting view must already be there when openHub returns.
  expect(screen.getByTestId('consent.waiting')).toBeTruthy();
  await screen.findByTestId('consent.readFailed', {}, { timeout: 30_000 });
  expect(screen.getByText(consentTexts.readFailed)).toBeTruthy();
  expect(screen.queryByTestId('consent.nothing')).toBeNull();
  expect(screen.queryByTestId('transfer.menu')).toBeNull();

  // The fault is lifted before the retry is pressed, so that the second read can succeed.
  await sim.control.clearInjections();
  await settle();
  fireEvent.press(screen.getByTestId('consent.readFailed.retry'));
  await screen.findByTestId('transfer.menu', {}, { timeout: 30_000 });
  await settle();
});

test('privacy missing though the page gate has answered: the form, then the server page', async () => {
  const page = '<html><head><title>Info</title></head><body>Travaux</body></html>';
  // Set before the hub opens, so that the page gate has its answer while the consent form is still
  // up.
  await sim.control.setDirective({
    name: 'Transfer',
    directive: { PAL_ACCESS: 0, PAL_REDIRECT: 1, RDS_SOURCE: page },
  });
  await openHub(demoAccounts.finishDaz, (created) => {
    created.dispatch(setDarkModeState(true));
    created.dispatch(
      setUserData({
        ...created.getState().user.data,
        SubscriptionData: { CGVStatut: 'true', PDCStatut: 'false' },
      }),
    );
  });
  await settle();
  // The form comes first even though the page gate has answered; the server page follows only once
  // the form is confirmed.
  expect(screen.getByTestId('consent')).toBeTruthy();
  fireEvent.press(screen.getByTestId('consent.box.2'));
  fireEvent.press(screen.getByTestId('consent.confirm'));
  await screen.findByTestId('gate.serverPage', {}, { timeout: 30_000 });
  // The page sent has no style tag of its own, so exactly one match shows that a single one was
  // added for the dark mode set above.
  expect(webViewDouble.htmlOf('gate.serverPage')?.match(/<style>/g)).toHaveLength(1);
  await settle();
});
